/*
 * Lets the user pick a new avatar from a gallery grouped by category, in a sheet that slides up
 * from the bottom. One AvatarPicker holds all the state: the sheet starts its category load, which
 * leads on to the first category's avatars, and every change it announces redraws the chips, the
 * body and the grid. Scrolling the grid asks the picker for more avatars, and pressing one sends
 * the pick. A successful pick updates the profile and the signed-in user before the sheet closes.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotifier, useRead } from '../../core/registry';
import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { showSnack } from '../../ui/snackbar';
import { ScreenStates } from '../../ui/states';
import { useCommunityColors } from '../colors';
import { Avatar } from '../components/Avatar';
import { HeaderBar } from '../components/PageHeaderBar';
import { communityTexts as t } from '../texts';
import type { AvatarItem } from '../users/avatarRecords';
import { UsersRepository } from '../users/UsersRepository';
import { AvatarPicker } from './AvatarPicker';
import { ModalLayer } from '../../ui/ModalLayer';

const COLUMNS = 4;
const GAP = 12;
const PADDING = 16;

/**
 * The loading spinner is an item of the list rather than a footer, so it takes the next free place
 * in the grid, right after the last avatar.
 */
type Cell = { kind: 'avatar'; item: AvatarItem } | { kind: 'more' };

/** The avatar gallery as a sheet over the account page; it closes itself after a pick. */
export function AvatarPickerSheet({ onClose }: { onClose: (picked?: string) => void }) {
  const api = useRead('ApiClient');
  const profile = useRead('ProfileController');
  const auth = useRead('AuthController');
  const palette = usePalette();
  const colors = useCommunityColors();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The initializer runs once, so one picker lives as long as the sheet. Its callbacks keep the
  // onClose and colours of the first render; a later onClose prop does not reach them.
  const [picker] = useState(
    () =>
      new AvatarPicker({
        repository: new UsersRepository(api),
        // Both holders of the address are updated before onClose, which may unmount the sheet. If
        // the sheet was closed while the pick was being sent, the disposed picker does not call
        // this at all.
        onPicked: (address) => {
          profile.updateProfileAvatar(address);
          auth.updateAvatar(address);
          onClose(address);
        },
        // The sheet stays open after a failed pick, and the picker then clears its picking flag so
        // another avatar can be chosen.
        onPickFailed: () =>
          showSnack(t.pickFailed, {
            backgroundColor: palette.clubRed,
            textColor: palette.onAccent,
            centred: true,
          }),
      }),
  );
  // The picker changes in place and stays the same object, so React would not notice its new state
  // without this subscription.
  useNotifier(picker);

  useEffect(() => {
    // The cleanup below disposes a picker that the component state still holds. When React runs
    // the effect again on the same mount, as Strict Mode does in development, the picker would
    // stay disposed and ignore picks without this call.
    picker.reopen();
    void picker.loadAvatarCategories();
    return () => picker.dispose();
  }, [picker]);

  const categories = picker.categories.data ?? [];
  // The chips hide while categories are loading or after a failure, even if an older list is still
  // held. PickerBody applies the same three conditions, so the chips and the grid area switch
  // together.
  const categoriesShown =
    !picker.categories.loading && picker.categories.error === null && categories.length > 0;

  // The back button, a press above the sheet and the system's close request all call onClose
  // without an argument. The wrapping arrow functions matter, because passing onClose directly
  // would hand it the press event as if it were a picked address. The sheet takes 85% of the
  // window, so 680 of a height of 800.
  return (
    <ModalLayer
      label={t.pickAvatar}
      visible
      transparent
      animationType="slide"
      onRequestClose={() => onClose()}
    >
      <View style={[styles.scrim, { backgroundColor: palette.scrim }]}>
        <Pressable style={styles.flex} accessibilityElementsHidden onPress={() => onClose()} />
        <View
          testID="avatar-picker"
          style={[
            styles.sheet,
            { height: height * 0.85, backgroundColor: colors.pickerBackground, paddingBottom: insets.bottom },
          ]}
        >
          <HeaderBar
            title={t.pickAvatar}
            onBack={() => onClose()}
            backTestID="avatar-picker-back"
            titleSize={17}
            style={[styles.header, { borderBottomColor: palette.divider }]}
          />
          {categoriesShown ? (
            <View style={styles.chipsRow}>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.chips}
              >
                {categories.map((category, index) => {
                  // Compared by id, so two categories that share an id are both highlighted. Their
                  // keys include the index and stay distinct.
                  const selected = category.id === picker.selectedCategoryId;
                  return (
                    <Pressable
                      key={`${index}-${category.id}`}
                      testID={`avatar-category-${category.id}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected }}
                      onPress={() => picker.selectCategory(category.id)}
                      style={[
                        styles.chip,
                        selected
                          ? { backgroundColor: palette.clubRedWash, borderColor: palette.clubRed }
                          : { backgroundColor: palette.wash, borderColor: palette.border },
                      ]}
                    >
                      <Text style={[styles.chipText, { color: selected ? palette.clubRed : palette.text }]}>
                        {category.title}
                      </Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          ) : null}
          <PickerBody picker={picker} />
        </View>
      </View>
    </ModalLayer>
  );
}

const message = { testID: 'avatar-picker-message', messageTone: 'faint' } as const;
const failure = { ...message, retryLabel: t.retry, retryTestID: 'avatar-picker-retry' } as const;

/** The categories' state, then the chosen category's, then its grid. */
function PickerBody({ picker }: { picker: AvatarPicker }) {
  const { categories, avatars } = picker;
  const held = categories.data ?? [];
  // The two layers fail and retry separately. The outer retry loads the categories again and then
  // the first one's avatars; the inner retry reloads only the selected category. Empty lists are
  // passed as null so that the empty message can be shown instead of a blank grid.
  return (
    <ScreenStates
      data={!categories.loading && categories.error === null && held.length > 0 ? held : null}
      loading={categories.loading}
      error={categories.error}
      loader={{ ring: true }}
      failure={{ ...failure, onRetry: () => void picker.loadAvatarCategories() }}
      empty={{ ...message, message: t.noCategories }}
    >
      {() => (
        <ScreenStates
          data={avatars.items.length > 0 ? avatars.items : null}
          loading={avatars.loading}
          error={avatars.error}
          loader={{ ring: true }}
          failure={{ ...failure, onRetry: () => picker.retryAvatars() }}
          empty={{ ...message, message: t.noAvatars }}
        >
          {(items) => <AvatarGrid picker={picker} items={items} />}
        </ScreenStates>
      )}
    </ScreenStates>
  );
}

/**
 * Lays the avatars out in fixed square cells, reports scrolling to the picker and covers itself
 * with a veil while a pick is being sent.
 */
function AvatarGrid({ picker, items }: { picker: AvatarPicker; items: readonly AvatarItem[] }) {
  const palette = usePalette();
  const colors = useCommunityColors();
  const { width } = useWindowDimensions();
  // Takes the side padding and the three gaps off the width, then divides by four. A width of 390
  // gives (390 - 32 - 36) / 4 = 80.5; from 640 upwards the size stays at 143.
  const cellSize = (Math.min(width, 640) - PADDING * 2 - GAP * (COLUMNS - 1)) / COLUMNS;
  const cells: Cell[] = items.map((item) => ({ kind: 'avatar', item }));
  // Added after the avatars, so with 24 loaded and more to come it is cell 25, the first of the
  // seventh row.
  if (picker.showsMoreCell) cells.push({ kind: 'more' });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // With content 2000 high in a viewport of 600, the furthest offset is 1400, so more avatars
    // are requested from offset 1000 onwards. The request is repeated on each scroll event in that
    // zone.
    picker.onAvatarGridScroll(contentOffset.y, contentSize.height, layoutMeasurement.height);
  };

  return (
    <View style={styles.flex}>
      <FlatList
        testID="avatar-grid"
        data={cells}
        numColumns={COLUMNS}
        keyExtractor={(cell, index) => (cell.kind === 'more' ? 'more' : `${index}-${cell.item.id}`)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.gridRow}
        renderItem={({ item: cell }) =>
          cell.kind === 'more' ? (
            <View testID="avatar-more" style={[styles.cell, { width: cellSize, height: cellSize }]}>
              <ActivityIndicator accessibilityLabel={t.loading} size={22} color={palette.clubRed} />
            </View>
          ) : (
            <Pressable
              testID={`avatar-${cell.item.id}`}
              accessibilityRole="button"
              accessibilityLabel={t.pickAvatar}
              disabled={picker.picking}
              onPress={() => void picker.onPickAvatar(cell.item)}
              style={{ width: cellSize, height: cellSize }}
            >
              <Avatar address={cell.item.url} size={cellSize} tone="grid" />
            </Pressable>
          )
        }
      />
      {picker.picking ? (
        <View
          testID="avatar-picking"
          style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: colors.pickingVeil }]}
        >
          <ActivityIndicator accessibilityLabel={t.loading} size="large" color={palette.clubRed} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * GAP and PADDING are shared with the cell size calculation, so changing the spacing only here
 * would make the rows too wide or too narrow. The container's gap separates rows, while gridRow
 * separates the cells within one. The sheet hides overflow so that its content follows the rounded
 * top corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  scrim: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  header: { height: 56, borderBottomWidth: StyleSheet.hairlineWidth },
  chipsRow: { height: 52, justifyContent: 'center' },
  chips: { paddingHorizontal: PADDING, gap: 8, alignItems: 'center' },
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 6 },
  chipText: { fontFamily: FontFamilies.bold, fontSize: 13 },
  grid: { padding: PADDING, gap: GAP },
  gridRow: { gap: GAP },
  cell: { alignItems: 'center', justifyContent: 'center' },
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
