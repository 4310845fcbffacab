/*
 * Lists the fixed set of classes from onlineClasses as scrolling rows, each drawn by Meetingiddata
 * from its record and position. The id becomes a string because FlatList keys are strings.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { ContainerComponent } from '../../components/ContainerComponent';
import { Meetingiddata } from './Meetingiddata';
import { onlineClasses } from './onlineClasses';

export default function MeetingsListData() {
  // No setter is taken, so the rows stay the same while mounted.
  const [classes] = useState(onlineClasses);
  return (
    <ContainerComponent>
      <AppGradient>
        <FlatList
          data={classes}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => <Meetingiddata item={item} index={index} />}
          contentContainerStyle={styles.list}
        />
      </AppGradient>
    </ContainerComponent>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingBottom: 20 },
});
