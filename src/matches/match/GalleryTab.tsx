/*
 * Lays the gallery out as rows of two square cells and opens a full viewer over them. The page's
 * window width sets the cell size, and a press stores the photo's position in the whole gallery,
 * which both shows the viewer and picks its first image. Cells load the smaller address of an item
 * while the viewer gets the larger one, so the two lists must stay in the same order. An empty
 * gallery shows the loading state instead of a grid.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingState } from '../../ui/states';
import { ImageViewer } from '../../ui/imageViewer/ImageViewer';
import { toPersianDigits } from '../../ui/persianDigits';
import { useMatchColors } from '../colors';
import { matchTexts } from '../texts';
import type { GalleryItem } from '../galleryItem';

/**
 * Used both as the space between cells and rows and in the cell width, so the two cannot drift
 * apart.
 */
const GAP = 8;

/** The match's photos two to a row, drawn at full height inside the page's scroll. */
export function GalleryTab({ gallery }: { gallery: readonly GalleryItem[] }) {
  const { width } = useWindowDimensions();
  // Position of the open photo, or null while the viewer is closed; 0 is a valid position, so test
  // against null and not for truth.
  const [opened, setOpened] = useState<number | null>(null);
  if (gallery.length === 0) return <LoadingState size={30} style={styles.loading} />;
  // Takes 32 off the window for the space at the page's sides: a width of 390 gives (390 - 32 - 8)
  // / 2 = 175. The fixed size also keeps a lone last photo at half width.
  const cell = (width - 32 - GAP) / 2;
  const rows: GalleryItem[][] = [];
  for (let i = 0; i < gallery.length; i += 2) rows.push(gallery.slice(i, i + 2));
  return (
    <View testID="gallery-tab" style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((item, c) => {
            // Turns row and column back into the gallery position: the second photo of the third
            // row is 2 * 2 + 1 = 5.
            const index = r * 2 + c;
            return (
              <Pressable
                key={index}
                testID="gallery-cell"
                accessibilityRole="button"
                accessibilityLabel={item.caption ?? matchTexts.photo + toPersianDigits(String(index + 1))}
                onPress={() => setOpened(index)}
                style={{ width: cell, height: cell }}
              >
                <GalleryCell uri={item.cellUri} />
              </Pressable>
            );
          })}
        </View>
      ))}
      <ImageViewer
        visible={opened !== null}
        initialIndex={opened ?? 0}
        images={gallery.map((item) => ({ uri: item.viewerUri, caption: item.caption }))}
        onClose={() => setOpened(null)}
      />
    </View>
  );
}

function GalleryCell({ uri }: { uri: string | undefined }) {
  // Once a load fails, the cell stays a plain coloured square for as long as it is mounted; a
  // missing address gives the same square without trying.
  const [failed, setFailed] = useState(false);
  const colors = useMatchColors();
  if (!uri || failed)
    return (
      <View
        testID="gallery-cell-empty"
        style={[styles.fill, styles.empty, { backgroundColor: colors.galleryEmptyCell }]}
      />
    );
  return (
    <Image
      source={{ uri }}
      style={[styles.fill, styles.rounded]}
      contentFit="cover"
      aria-hidden
      accessible={false}
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 0, padding: 24 },
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  fill: { flex: 1 },
  rounded: { borderRadius: 10 },
  empty: { borderRadius: 10 },
});
