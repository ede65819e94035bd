import { useEffect, useState } from 'react';

import { isSignedIn } from '../session';

/** Whether someone is signed in, read once when the tab mounts (null while reading). */
export function useSignInGate(): boolean | null {
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    isSignedIn()
      .then((value) => live && setSignedIn(value))
      .catch(() => live && setSignedIn(false));
    return () => {
      live = false;
    };
  }, []);
  return signedIn;
}
