import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { absoluteUrl } from '../../ui/urls';
import { postTokens } from './postBody';

export interface RichPostTextProps {
  /** Plain text, as `postBodyToText` gives it. */
  text: string;
  style?: StyleProp<TextStyle>;
  /** Opens the profile of a tapped mention's handle (without "@"). */
  onMention: (handle: string) => void;
  testID?: string;
}

/** A post or comment text with tappable mentions and small inline pictures. */
export function RichPostText({ text, style, onMention, testID }: RichPostTextProps) {
  const tokens = useMemo(() => postTokens(text), [text]);
  const { clubRed } = usePalette();
  return (
    <Text style={style} testID={testID}>
      {tokens.map((token, index) => {
        if (token.kind === 'text') return token.text;
        if (token.kind === 'image')
          return <InlineImage key={index} address={token.address} alt={token.alt} />;
        return (
          <Text
            key={index}
            style={[styles.mention, { color: clubRed }]}
            onPress={() => onMention(token.handle)}
            accessibilityRole="link"
            testID={`mention-${token.handle}`}
          >
            {/* Isolated left to right, so the "@" stays in front of a Latin handle in Persian text. */}
            {`\u2066${token.text}\u2069`}
          </Text>
        );
      })}
    </Text>
  );
}

function InlineImage({ address, alt }: { address: string; alt: string }) {
  const uri = absoluteUrl(address);
  const [failed, setFailed] = useState(false);
  if (!uri || failed) return null;
  return (
    <Image
      source={{ uri }}
      style={styles.inline}
      resizeMode="contain"
      onError={() => setFailed(true)}
      accessible={alt.trim() !== ''}
      accessibilityLabel={alt.trim() || undefined}
      testID="inline-image"
    />
  );
}

const styles = StyleSheet.create({
  mention: { fontFamily: FontFamilies.bold },
  inline: { width: 22, height: 22, marginHorizontal: 1 },
});
