/*
 * Reads seat codes and names once on mount and lists them in code order. Until the rows arrive, or
 * if the read fails, the list is empty; a failure is shown as text above it.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { TopBar } from '../elements/top-bar';
import { DatabaseHelper } from '../helpers/database-helper';

/**
 * Must match the columns of the SELECT below, since the rows are cast to it unchecked.
 */
interface SeatRow {
  code: string;
  description: string;
}

/** The parliament seats of the latest results, straight from the database. */
export function ParliamentMasterStickyPage() {
  const [seats, setSeats] = useState<SeatRow[]>([]);
  const [error, setError] = useState<string>();

  // The empty dependency list keeps this to one read per mount. The single catch covers both
  // opening the database and running the query.
  useEffect(() => {
    DatabaseHelper.instance
      .database()
      .then((db) => db.select('SELECT code, description FROM parlimen ORDER BY code'))
      .then((rows) => setSeats(rows as unknown as SeatRow[]))
      .catch((failure: unknown) => setError(String(failure)));
  }, []);

  return (
    <View style={styles.page}>
      <TopBar title="Parlimen" />
      {error ? <Text style={styles.row}>{error}</Text> : null}
      <FlatList
        data={seats}
        keyExtractor={(seat) => seat.code}
        renderItem={({ item }) => <Text style={styles.row}>{`${item.code} ${item.description}`}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { padding: 12, fontSize: 15 },
});
