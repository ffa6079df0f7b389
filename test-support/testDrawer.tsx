import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { Drawer } from 'react-native-drawer-layout';

type DrawerProps = React.ComponentProps<typeof Drawer>;

/**
 * A drawer without animation for tests: open state and side are readable, and the closing
 * transition ends at once.
 */
export function TestDrawer({
  open,
  drawerPosition,
  renderDrawerContent,
  onTransitionEnd,
  children,
}: DrawerProps) {
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current !== open) onTransitionEnd?.(!open);
    wasOpen.current = open;
  }, [open, onTransitionEnd]);
  return (
    <View testID={`drawer-${drawerPosition}`} accessibilityState={{ expanded: open }}>
      <View testID={`drawer-${drawerPosition}-content`}>{renderDrawerContent()}</View>
      {children}
    </View>
  );
}
