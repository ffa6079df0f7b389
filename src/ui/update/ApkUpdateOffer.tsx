/*
 * Looks for a newer side-loaded build and offers it in a dialog. The check turns every failure
 * into null, the same answer as having no update, so the page that mounts the offer never sees an
 * error. The dialog itself holds no state: each way out of it calls `onClose`, which sets a flag
 * in the offer component that hides it until the next mount.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { useOwnLoad } from '../../core/load';
import { openLink } from '../links';
import { FontFamilies } from '../../core/theme/themes';
import {
  apkSizeText,
  findApkUpdate,
  snoozeApkUpdate,
  type ApkUpdateDeps,
  type ApkUpdateInfo,
} from './apkUpdate';
import { installSource } from './installSource';
import { updateTexts } from './texts';
import { AppIcon } from '../icons/AppIcon';
import { useUpdateColors } from './colors';
import { DialogLayer } from '../ModalLayer';

/** Checks for a side-loaded update once when mounted; every failure is silent. */
export async function checkApkUpdate(deps: Partial<ApkUpdateDeps> = {}): Promise<ApkUpdateInfo | null> {
  try {
    // The `await` matters: without it a rejection would leave through the returned promise and
    // miss the `catch`. Entries in `deps` come after the default source, so they replace it.
    return await findApkUpdate({ source: installSource, ...deps });
  } catch {
    return null;
  }
}

/**
 * Runs the side-load update check when its page first draws, and offers the update in a light
 * dialog while the page is still open.
 */
export function ApkUpdateOffer({ deps }: { deps?: Partial<ApkUpdateDeps> }) {
  // Keeps the `deps` of the first render. A caller that passes a new object literal on every
  // render would otherwise change the load's dependency each time.
  const [checkDeps] = useState(deps);
  const { data: offer } = useOwnLoad(() => checkApkUpdate(checkDeps), [checkDeps]);
  const [closed, setClosed] = useState(false);

  if (offer === null || closed) return null;
  return <ApkUpdateDialog offer={offer} onClose={() => setClosed(true)} />;
}

/**
 * Dismissing the dialog calls `onClose` alone and stores nothing, so a later check can offer the
 * same build again; only the "later" button postpones it.
 */
export function ApkUpdateDialog({ offer, onClose }: { offer: ApkUpdateInfo; onClose: () => void }) {
  // Empty when the manifest gave no usable size, which drops the size line; 1572864 bytes give 1.5
  // followed by the unit.
  const size = apkSizeText(offer);
  const colors = useUpdateColors();
  return (
    <DialogLayer visible label={updateTexts.title}>
      <Dialog
        visible
        dismissable
        onDismiss={onClose}
        style={[styles.dialog, { backgroundColor: colors.dialogGround }]}
        testID="apk-update-dialog"
      >
        <View style={styles.titleRow}>
          <AppIcon name="cellphone-arrow-down" size={24} color={colors.icon} />
          <Text style={[styles.title, { color: colors.title }]}>{updateTexts.title}</Text>
        </View>
        <Dialog.Content>
          <Text style={[styles.body, { color: colors.body }]}>
            {offer.versionName !== '' ? updateTexts.released(offer.versionName) : updateTexts.releasedUnnamed}
          </Text>
          {offer.notes !== '' && <Text style={[styles.notes, { color: colors.notes }]}>{offer.notes}</Text>}
          {size !== '' && (
            <Text style={[styles.size, { color: colors.size }]}>{updateTexts.sizePrefix + size}</Text>
          )}
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            testID="apk-update-later"
            textColor={colors.later}
            onPress={() => {
              // Stores this build's code without waiting for the write. With 120 stored, a
              // manifest still at 120 is no longer offered, but one at 121 is.
              snoozeApkUpdate(offer);
              onClose();
            }}
          >
            {updateTexts.later}
          </Button>
          <Button
            testID="apk-update-download"
            mode="contained"
            buttonColor={colors.downloadGround}
            textColor={colors.onDownload}
            onPress={() => {
              // The dialog closes without waiting for the link to open. No code is stored, so the
              // offer can return until the installed build catches up.
              void openLink(offer.apkUrl);
              onClose();
            }}
          >
            {updateTexts.download}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </DialogLayer>
  );
}

/**
 * React Native takes `lineHeight` as an absolute size, not a multiple, hence the products: 14 *
 * 1.8 gives 25.2 and 13 * 1.9 gives 24.7.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 24, marginBottom: 16 },
  title: { fontFamily: FontFamilies.bold, fontSize: 16 },
  body: {
    fontFamily: FontFamilies.regular,
    fontSize: 14,
    lineHeight: 14 * 1.8,
  },
  notes: {
    marginTop: 10,
    fontFamily: FontFamilies.regular,
    fontSize: 13,
    lineHeight: 13 * 1.9,
  },
  size: {
    marginTop: 10,
    fontFamily: FontFamilies.regular,
    fontSize: 12,
  },
});
