import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { useStackNavigation } from '../../ui/navigation';
import { communityTexts as t } from '../texts';

export interface HeaderBarProps {
  title: string;
  onBack: () => void;
  backTestID?: string;
  titleSize?: number;
  /** The title in the middle of the room the arrow and what follows leave, instead of at the start. */
  centredTitle?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A back arrow, a title, and what follows; also drawn on sheets, outside any navigator. */
export function HeaderBar({
  title,
  onBack,
  backTestID = 'page-back',
  titleSize = 18,
  centredTitle = false,
  style,
  children,
}: HeaderBarProps) {
  const palette = usePalette();
  return (
    <View style={[styles.bar, style]}>
      <IconButton
        testID={backTestID}
        icon="arrow-right"
        iconColor={palette.text}
        accessibilityLabel={t.back}
        onPress={onBack}
      />
      <Text
        style={[styles.title, centredTitle && styles.centred, { fontSize: titleSize, color: palette.text }]}
      >
        {title}
      </Text>
      {!centredTitle && <View style={styles.flex} />}
      {children}
    </View>
  );
}

/** The 52-high bar of the pages that draw their own frame; the arrow goes back when it can. */
export function PageHeaderBar(props: Omit<HeaderBarProps, 'onBack'>) {
  const navigation = useStackNavigation();
  return (
    <HeaderBar
      {...props}
      onBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { fontFamily: FontFamilies.bold },
  centred: { flex: 1, textAlign: 'center' },
  flex: { flex: 1 },
});
