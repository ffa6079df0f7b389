import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  IMGElementContainer,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  useIMGElementProps,
  useIMGElementState,
  type CustomBlockRenderer,
  type IMGElementStateError,
} from 'react-native-render-html';

import { uiTexts } from '../texts';

/**
 * An image of an HTML body, as the renderer draws it, except that one that cannot load is still
 * named for screen readers: by its alt text, or as a picture when the editor gave none.
 */
export const HtmlImage: CustomBlockRenderer = (props) => {
  const imageProps = useIMGElementProps(props);
  const state = useIMGElementState(imageProps);
  return (
    <IMGElementContainer
      testID={imageProps.testID}
      {...imageProps.containerProps}
      onPress={imageProps.onPress}
      style={state.containerStyle}
    >
      {state.type === 'success' ? (
        <IMGElementContentSuccess {...state} />
      ) : state.type === 'loading' ? (
        <IMGElementContentLoading {...state} />
      ) : (
        <BrokenImage {...state} />
      )}
    </IMGElementContainer>
  );
};

function BrokenImage({ dimensions, alt, altColor }: IMGElementStateError) {
  return (
    <View
      testID="image-error"
      style={[styles.box, dimensions, { borderColor: altColor }]}
      accessible
      role="img"
      aria-label={alt?.trim() || uiTexts.picture}
    >
      <Text style={[styles.alt, { color: altColor }]}>{alt}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden', justifyContent: 'center' },
  alt: { textAlign: 'center', fontStyle: 'italic' },
});
