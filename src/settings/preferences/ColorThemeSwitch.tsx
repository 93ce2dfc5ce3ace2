/*
 * Draws the colour theme choices as one radio group. A press reports the choice through onChange
 * and marks it in local state at once, without waiting for the owner to pass a new value.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InterfaceBold, makeStyles, TextColorPrimary } from '@/components';
import type { ThemeControlValue } from '@/services/display';

import { SettingsIcon } from '../kit';
import { DarkThemeIcon, LightThemeIcon } from './themeIcons';

export interface ColorThemeSwitchProps {
  value: ThemeControlValue;
  onChange: (choice: ThemeControlValue) => void;
}

/**
 * Narrows SettingsIcon to the single isActive prop that the options table expects, so that Auto
 * can be drawn like the other two.
 */
const AutoThemeIcon = ({ isActive }: { isActive?: boolean }) => <SettingsIcon isActive={isActive} />;

/**
 * The order here is the order on screen. Each value must be unique, because it is both the React
 * key and what the selection is compared with.
 */
const themeOptions: {
  label: string;
  value: ThemeControlValue;
  Icon: ComponentType<{ isActive?: boolean }>;
}[] = [
  { label: 'Light', value: 'light', Icon: LightThemeIcon },
  { label: 'Dark', value: 'dark', Icon: DarkThemeIcon },
  { label: 'Auto', value: 'auto', Icon: AutoThemeIcon },
];

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    control: { marginTop: 12, marginBottom: 36 },
    heading: { marginBottom: 18 },
    box: { flexDirection: 'row', backgroundColor: theme.bgFilterButton, padding: 4, borderRadius: 8 },
    segment: {
      flex: 1,
      height: 35,
      borderRadius: 8,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: { backgroundColor: theme.bgFilterButtonActive },
    label: { marginLeft: 8, fontSize: 14, fontWeight: 'bold', lineHeight: 22 },
    activeLabel: { color: theme.textFilterButtonActive },
    idleLabel: { color: theme.textFilterButton },
  }),
);

/** The three-way colour theme control; it keeps its own selection, starting from `value`. */
export function ColorThemeSwitch({ value, onChange }: ColorThemeSwitchProps) {
  const styles = useStyles();
  // The prop is read on the first render only, so a later change of value does not move the
  // selection. The owner must have the stored theme ready before mounting this control.
  const [selected, setSelected] = useState(value);
  return (
    <View style={styles.control}>
      <InterfaceBold style={styles.heading}>Color Theme</InterfaceBold>
      <View style={styles.box} accessibilityRole="radiogroup">
        {themeOptions.map(({ label, value: choice, Icon }) => {
          const active = choice === selected;
          return (
            <Pressable
              key={choice}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              style={[styles.segment, active && styles.selected]}
              onPress={() => {
                // This also runs when the selected segment is pressed again, so the owner must
                // accept a repeated choice.
                onChange(choice);
                setSelected(choice);
              }}
            >
              <Icon isActive={active} />
              <TextColorPrimary style={[styles.label, active ? styles.activeLabel : styles.idleLabel]}>
                {label}
              </TextColorPrimary>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
