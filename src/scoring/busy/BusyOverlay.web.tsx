/**
 * The scoring screen's busy overlay on the web: the shared modal overlay's picture, backdrop
 * and place in the page (a layer of its own at the end of the body, above what was drawn
 * before it and below what opens after it, covering the whole window and taking every click),
 * without the modal's focus trap. The trap moves the focus into the overlay when it opens and
 * back to the tapped button when it closes, which costs a forced layout of the page on every
 * save; the overlay has no control to focus and nothing can be entered while it shows.
 *
 * The layer is made once and hidden between saves rather than built and torn down on each:
 * a delivery then only shows and hides it. While hidden it carries no test id or role, so
 * that it is not there for a reader or a test.
 */
import React, { memo, useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

// react-native-web draws through react-dom; its types are not installed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: React.ReactNode, host: Element) => React.ReactElement;
};

const loadingPicture = require('../../../assets/images/loading_gif.gif');

const Picture = memo(function Picture() {
  return (
    <Image
      source={loadingPicture}
      style={styles.picture}
      resizeMode="contain"
      accessibilityLabel="Loading"
    />
  );
});

export function BusyOverlay({ visible }: { visible: boolean }) {
  const [host] = useState<HTMLDivElement | null>(() => {
    if (typeof document === 'undefined' || !document.body) return null;
    return document.createElement('div');
  });
  // Shown, the layer goes to the end of the body (as a modal opened now would), so that it
  // covers whatever is open and lies under what opens after it.
  useLayoutEffect(() => {
    if (!host || !visible) return;
    if (document.body.lastElementChild !== host) document.body.appendChild(host);
  }, [host, visible]);
  useEffect(() => () => host?.remove(), [host]);
  if (!host) return null;
  return createPortal(
    <View
      testID={visible ? 'loading2' : undefined}
      aria-modal={visible ? true : undefined}
      role={visible ? 'dialog' : undefined}
      style={visible ? styles.window : styles.hidden}
    >
      <View style={styles.container}>
        <View style={styles.backdrop} testID={visible ? 'loading2-backdrop' : undefined}>
          <Picture />
        </View>
      </View>
    </View>,
    host,
  );
}

const styles = StyleSheet.create({
  // `fixed` exists only on the web; the cast keeps React Native's style types.
  window: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
  },
  hidden: { display: 'none' },
  container: { top: 0, flex: 1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  picture: { width: 90, height: 90 },
});
