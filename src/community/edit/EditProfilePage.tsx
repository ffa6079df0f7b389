/*
 * Lets the user edit a local copy of the profile and sends it through the shared profile
 * controller. Each field reports its key and text to the page, which holds all values in one
 * object and turns them into a request body on submit. The controller's saving flag locks both
 * save buttons, and its error text is shown when a save fails. A successful save closes the page
 * with a result for the page that opened it.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOwnAction } from '../../core/load';
import { useWatch } from '../../core/registry';
import type { PageProps } from '../../core/routes';
import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { closeWithResult } from '../../ui/navigationResult';
import { toPersianDigits } from '../../ui/persianDigits';
import { showSnack } from '../../ui/snackbar';
import { useCommunityColors } from '../colors';
import { LinkIcon } from '../components/LinkIcon';
import { PageHeaderBar } from '../components/PageHeaderBar';
import { communityTexts as t } from '../texts';
import {
  ABOUT_ME_LIMIT,
  initialFormValues,
  mobileInput,
  PROFILE_FIELDS,
  profileFormBody,
  type ProfileField,
  type ProfileFieldKey,
  type ProfileFormValues,
} from './profileForm';
import { AppIcon } from '../../ui/icons/AppIcon';

/** The form of the signed-in user's own profile; it closes with true after a save. */
export function EditProfilePage({ navigation, route }: PageProps<'EditProfile'>) {
  const loader = useWatch('ProfileController');
  // Comes from the controller and not from this page, so a save already running there also
  // disables the buttons here.
  const { saving } = loader;
  const palette = usePalette();
  const colors = useCommunityColors();
  // Ties a save to this page: run gives null once the page is gone, which the submit code checks
  // first.
  const submit = useOwnAction();
  // Filled once from the profile held as the page opens; later changes do not refill it.
  const [values, setValues] = useState<ProfileFormValues>(() => initialFormValues(loader.profile));

  // Works from the previous values, so two changes in one batch don't overwrite each other. The
  // mobile field passes through its input filter on every change, and what is stored, and so
  // displayed, is the filtered text; other fields keep the text as typed.
  const change = (key: ProfileFieldKey, text: string) =>
    setValues((old) => ({ ...old, [key]: key === 'mobile' ? mobileInput(text) : text }));

  // Shared by the top and bottom save buttons. It sends the values of the render in which the
  // button was pressed.
  const submitProfileForm = async () => {
    Keyboard.dismiss();
    const outcome = await submit.run(() => loader.saveProfile(profileFormBody(values)));
    // A save that ends after the page closed still lands in the controller, with no message.
    if (outcome === null) return;
    // A save can fail in two ways: the action itself fails (ok is false), or it completes with a
    // false value. Both must count as not saved: ok true with value false takes the error branch
    // and keeps the page open with its input.
    const saved = outcome.ok && outcome.value;
    const snack = { backgroundColor: palette.clubRed, textColor: palette.onAccent };
    if (saved) {
      showSnack(t.saved, snack);
      // The true tells the opener that the profile was saved. Leaving by the back arrow doesn't
      // pass through here.
      closeWithResult(navigation, route.params, true);
    } else {
      // Read from the controller after the save has ended, so it is that attempt's message; the
      // general text steps in when the error is null or undefined.
      showSnack(loader.error ?? t.profileSaveFailed, snack);
    }
  };

  // The fields stay editable during a save, as just the two buttons are locked. Taps are handled
  // while the keyboard is up, so one press on the lower save button is enough.
  return (
    <SafeAreaView testID="edit-profile-page" style={[styles.page, { backgroundColor: colors.page }]}>
      <PageHeaderBar title={t.editProfile} backTestID="edit-profile-back" titleSize={17} centredTitle>
        <Pressable
          testID="edit-profile-save-top"
          accessibilityRole="button"
          accessibilityState={{ disabled: saving }}
          disabled={saving}
          onPress={() => void submitProfileForm()}
          style={[styles.topSave, saving ? styles.half : null]}
        >
          <Text style={[styles.topSaveText, { color: palette.clubRed }]}>{t.save}</Text>
        </Pressable>
      </PageHeaderBar>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {PROFILE_FIELDS.map((field) => (
          <FormField key={field.key} field={field} value={values[field.key]} onChange={change} />
        ))}
        <View style={styles.gap12} />
        <Pressable
          testID="edit-profile-save"
          accessibilityRole="button"
          accessibilityLabel={t.save}
          accessibilityState={{ disabled: saving, busy: saving }}
          disabled={saving}
          onPress={() => void submitProfileForm()}
          style={[styles.save, { backgroundColor: palette.clubRed }]}
        >
          {saving ? (
            <ActivityIndicator accessibilityLabel={t.loading} size={22} color={palette.onAccent} />
          ) : (
            <Text style={[styles.saveText, { color: palette.onAccent }]}>{t.save}</Text>
          )}
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Draws one field from its description. It keeps no text of its own: the value comes from the page
 * and each edit goes back up with the field's key. Telegram is matched by key because its mark
 * comes from LinkIcon and not from the field's icon name; a field with neither gets no icon.
 */
function FormField({
  field,
  value,
  onChange,
}: {
  /**
   * The multiline flag does more than change the height: it also turns on the length limit and the
   * counter.
   */
  field: ProfileField;
  value: string;
  onChange: (key: ProfileFieldKey, text: string) => void;
}) {
  const palette = usePalette();
  // Local to each field, and used for nothing but the border colour.
  const [focused, setFocused] = useState(false);
  // The counter uses the string's length, the same measure in UTF-16 units that JavaScript uses
  // everywhere, so many emoji add 2 and not 1. Its digits are converted for display after the
  // count and the limit are joined.
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: palette.text }]} nativeID={`label-${field.key}`}>
        {field.label}
      </Text>
      <View
        style={[
          styles.box,
          { backgroundColor: palette.card, borderColor: focused ? palette.clubRed : palette.border },
        ]}
      >
        {field.key === 'telegram' ? (
          <LinkIcon kind="telegram" size={20} color={palette.icon} />
        ) : field.icon ? (
          <AppIcon name={field.icon} size={20} color={palette.icon} />
        ) : null}
        <TextInput
          testID={`edit-profile-${field.key}`}
          accessibilityLabel={field.label}
          value={value}
          onChangeText={(text) => onChange(field.key, text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType={field.keyboard}
          autoCapitalize="none"
          multiline={field.multiline}
          numberOfLines={field.multiline ? 4 : 1}
          maxLength={field.multiline ? ABOUT_ME_LIMIT : undefined}
          style={[styles.input, field.multiline ? styles.multiline : null, { color: palette.text }]}
          placeholderTextColor={palette.textFaint}
        />
      </View>
      {field.multiline ? (
        <Text testID="edit-profile-counter" style={[styles.counter, { color: palette.textDim }]}>
          {toPersianDigits(`${value.length}/${ABOUT_ME_LIMIT}`)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The box has a 1.5 border whether focused or not, so focus changes its colour without moving the
 * layout. The multiline style follows input in the style list, so its minimum height of 92
 * replaces the 46 of a single line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topSave: { paddingHorizontal: 14, paddingVertical: 8 },
  topSaveText: { fontFamily: FontFamilies.bold, fontSize: 15 },
  half: { opacity: 0.5 },
  list: { padding: 16, gap: 14 },
  field: { gap: 6 },
  label: { fontFamily: FontFamilies.bold, fontSize: 13 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1.5,
    paddingHorizontal: 12,
  },
  input: { flex: 1, minHeight: 46, fontFamily: FontFamilies.regular, fontSize: 14, paddingVertical: 10 },
  // Grows to four lines, then scrolls.
  multiline: { minHeight: 92, maxHeight: 110, textAlignVertical: 'top' },
  counter: { fontFamily: FontFamilies.regular, fontSize: 11, alignSelf: 'flex-end' },
  gap12: { height: 12 },
  save: { height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  saveText: { fontFamily: FontFamilies.bold, fontSize: 16 },
});
