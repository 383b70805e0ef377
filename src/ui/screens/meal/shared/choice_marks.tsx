import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../../../utils/theme';

/** The check box at the end of a protein row, filled red when ticked. */
export function CheckMark({ on }: { on: boolean }) {
  return (
    <View style={[styles.box, on ? styles.boxOn : styles.boxOff]}>
      {on ? <Text style={styles.tick}>✓</Text> : null}
    </View>
  );
}

/** The radio button at the end of a sort row, red when on. */
export function RadioMark({ on }: { on: boolean }) {
  return (
    <View style={[styles.radio, on ? styles.radioOn : styles.boxOff]}>
      {on ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    margin: 15,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: Palette.red, borderColor: Palette.red },
  boxOff: { borderColor: Palette.grey },
  tick: { color: Palette.white, fontSize: 12, lineHeight: 14, fontWeight: '700' },
  radio: {
    width: 20,
    height: 20,
    margin: 14,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: Palette.red },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Palette.red },
});
