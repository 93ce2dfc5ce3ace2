/*
 * Edits one tester value as a local draft next to the stored one. Typing changes only the draft,
 * Save hands it to updateSettings and Cancel returns it to the stored value. The buttons are
 * enabled only while the two differ.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput, UIButton } from '@/components';
import type { RecordUpdater, TesterSettingsRecord } from '@/services/preferences';

export interface AdSpecialUserInputProps {
  settings: TesterSettingsRecord | undefined;
  updateSettings: RecordUpdater<TesterSettingsRecord>;
}

const styles = StyleSheet.create({
  block: { marginBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});

/** The tester's special ad-targeting value, saved on request. */
export const AdSpecialUserInput = memo(function AdSpecialUserInput({
  settings,
  updateSettings,
}: AdSpecialUserInputProps) {
  const stored = settings?.adSpecial;
  // Nothing entered yet is the absent value: an empty text the tester leaves differs from it and can be saved.
  const [entered, setEntered] = useState<string | undefined>(stored);
  const changed = entered !== stored;

  const cancel = () => setEntered(stored);
  const save = () => {
    // The type check keeps an undefined draft from being written. With "a" stored and "ab" entered
    // the record is sent "ab", and the button reads "Saved" again once settings brings that value
    // back.
    if (typeof entered === 'string' && changed) void updateSettings({ adSpecial: entered });
  };

  return (
    <View style={styles.block}>
      <TextInput
        label="Special ad parameter value (for testers)"
        placeholder="Enter 'special' value here"
        autoCapitalize="none"
        value={entered ?? ''}
        onChangeText={setEntered}
        testID="ad-special"
      />
      <View style={styles.buttons}>
        <UIButton onPress={cancel} disabled={!changed} accessibilityRole="button">
          Cancel
        </UIButton>
        <UIButton onPress={save} disabled={!changed} accessibilityRole="button">
          {changed ? 'Save' : 'Saved'}
        </UIButton>
      </View>
    </View>
  );
});
