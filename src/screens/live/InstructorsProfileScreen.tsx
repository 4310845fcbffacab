/*
 * Lays out the instructors table as a two-column scrolling grid, with each cell drawn by
 * Profiledatafunctions.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { ContainerComponent } from '../../components/ContainerComponent';
import { instructors } from './instructors';
import { Profiledatafunctions } from './Profiledatafunctions';

export default function InstructorsProfileScreen() {
  // The table is held without a setter, so the rows stay fixed while mounted. Its ids must be
  // unique, as they become the list keys.
  const [records] = useState(instructors);
  return (
    <ContainerComponent>
      <AppGradient>
        <FlatList
          data={records}
          numColumns={2}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => <Profiledatafunctions item={item} index={index} />}
          contentContainerStyle={styles.grid}
        />
      </AppGradient>
    </ContainerComponent>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10 },
});
