// One conversation row of the drawer: its title, or a spinner while the server has not
// titled it yet, in which case the list is fetched again a second later.
import React, { useEffect } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { SwipeRow, useSwipeRowPress } from '@/components/SwipeRow';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

export const UNTITLED_REFETCH_MS = 1000;
const ACTION_WIDTH = 64;

export interface SwipeableLoadingTitleProps {
  renderRightActions: (close: () => void) => React.ReactNode;
  onPress: () => void;
  title: string;
  onTriggerFetchList: () => void;
  /** What the row's "delete" accessibility action does. */
  onDelete?: () => void;
  deleteLabel?: string;
  /** The spinner's name for screen readers. */
  loadingLabel?: string;
  testID?: string;
}

export function SwipeableLoadingTitle({ renderRightActions, onPress, title, onTriggerFetchList, onDelete, deleteLabel, loadingLabel = 'Loading', testID }: SwipeableLoadingTitleProps) {
  useEffect(() => {
    if (title) return;
    // Left to run when the row goes: the list is worth fetching again either way.
    setTimeout(onTriggerFetchList, UNTITLED_REFETCH_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per row created untitled or turned untitled
  }, [title]);

  return (
    <SwipeRow testID={testID} actionWidth={scale(ACTION_WIDTH)} renderRightActions={renderRightActions} onDelete={onDelete} deleteLabel={deleteLabel} frontStyle={styles.front}>
      {title ? (
        <TitleButton title={title} onPress={onPress} />
      ) : (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={colorStyle.lightDefault} testID="conversation-untitled-spinner" aria-label={loadingLabel} style={styles.spinner} />
        </View>
      )}
    </SwipeRow>
  );
}

function TitleButton({ title, onPress }: { title: string; onPress: () => void }) {
  const press = useSwipeRowPress(onPress);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={press} style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = RemStyleSheet.create({
  front: { backgroundColor: colorStyle.darkBackground },
  row: { minHeight: scale(40), justifyContent: 'center', paddingHorizontal: scale(4) },
  title: { color: colorStyle.lightDefault, fontSize: scale(15), fontWeight: '600' },
  spinner: { alignSelf: 'flex-start' },
});

export default SwipeableLoadingTitle;
