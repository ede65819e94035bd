/**
 * Screens that act for a signed-in person: without a stored sign-in they show the
 * sign-in in their place, so an address typed into the browser reaches nothing that
 * writes. A sign-in there builds the tabs anew, as it does from the tab.
 */
import type { ComponentType, ReactNode } from 'react';

import { Loading } from '../../common/widgets';
import { useSession } from '../../common/session';
import { Login } from './Login';

export function RequireSignIn({ children }: { children: ReactNode }) {
  const session = useSession();
  if (session.checking) return <Loading />;
  if (!session.signedIn) return <Login />;
  return <>{children}</>;
}

/** The route's screen, shown only to a signed-in person. */
export function signedInOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SignedInOnly(props: P) {
    return (
      <RequireSignIn>
        <Screen {...props} />
      </RequireSignIn>
    );
  }
  SignedInOnly.displayName = `SignedInOnly(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SignedInOnly;
}
