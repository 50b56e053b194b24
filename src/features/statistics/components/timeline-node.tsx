import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/helpers/constants';
import type { Pru } from '@/models/pru';

/** The node of an election: PRU number over year; a state election also names its state. */
export function ElectionNode({ pru }: { pru: Pru }) {
  if (pru.type === 'PRU') {
    return (
      <View style={[styles.box, styles.general]}>
        <Text style={styles.main}>{`PRU${pru.no}\n${pru.year}`}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, styles.state]}>
      <Text style={styles.main}>{pru.type}</Text>
      <Text style={styles.small}>{pru.state}</Text>
      <Text style={styles.small}>{pru.year}</Text>
    </View>
  );
}

/** The marker at the end of a timeline. */
export function EndNode() {
  return (
    <View style={styles.end}>
      <MaterialIcons name="arrow-upward" size={28} color={Constants.appDarkBlueColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 4,
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Constants.appDarkBlueColor,
  },
  general: { backgroundColor: Constants.appLightBlueColor },
  state: { backgroundColor: '#FFFFFF' },
  main: { textAlign: 'center', fontWeight: 'bold', color: Constants.appDarkBlueColor, fontSize: 15 },
  small: { textAlign: 'center', fontWeight: 'bold', color: Constants.appDarkBlueColor, fontSize: 11 },
  end: { alignItems: 'center', paddingVertical: 2 },
});
