// A tall sheet with a title, a search box and a result list (airports grouped by city
// unless the caller draws its own rows). The caller runs the search and dismisses it.
import React, { forwardRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type FlatListProps,
  type ListRenderItem,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { renderLocations } from './renderLocations';
import { ClearIcon, SearchIcon, SheetCloseIcon } from './icons/SheetIcons';
import type { Location, PickedAirport } from './location';

/** Searches start at this many characters; shorter texts show nothing. */
export const MIN_SEARCH_LENGTH = 3;

const SEARCH_BOX = '#303340';
/**
 * Shared by the spinner and the placeholder text.
 */
const GREY = '#9A9CA6';

/** Rows of type `T`; without `renderItem` they are Locations, drawn as airports. */
export interface SearchBottomSheetProps<T = unknown> extends Omit<Partial<FlatListProps<T>>, 'data' | 'renderItem'> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onClose?: () => void;
  /**
   * Used by the built-in airport rows only; a caller with its own renderItem has to handle presses
   * there.
   */
  onPressItem?: (airport: PickedAirport) => void;
  renderItem?: ListRenderItem<T>;
  renderListHeader?: React.ReactElement | null;
  /**
   * Called for every edit, however short the text. The sheet does not hold back short searches, so
   * the caller has to apply MIN_SEARCH_LENGTH before searching.
   */
  onChangeText?: (text: string) => void;
  /**
   * The box shows this text and not its own, so the caller must store what onChangeText reports or
   * the typing is lost.
   */
  value: string;
  /**
   * Shows the spinner only while there are no rows; results already listed stay in view during a
   * new search.
   */
  isLoading?: boolean;
  /**
   * Null and undefined count as an empty list.
   */
  data?: readonly T[] | null;
  /**
   * Only reports the press; the caller empties value.
   */
  onClearSearchText?: () => void;
}

/**
 * Props not named here go on to the FlatList. They are spread before data, keyExtractor,
 * renderItem, the header and the empty view, so a caller cannot replace those by passing the
 * list's own props, but can override keyboardShouldPersistTaps. Row keys are positions: when the
 * results change, a row component is reused for whatever item now stands there, so rows should not
 * keep state about their item.
 */
const SearchBottomSheetView = observer(
  forwardRef<BottomSheetHandle, SearchBottomSheetProps>(function SearchBottomSheet(
    { title, titleStyle, onClose, onPressItem, renderItem, renderListHeader, onChangeText, value, isLoading = false, data, onClearSearchText, ...listProps },
    ref,
  ) {
    const { setting } = useStores();
    // Guards against a missing value at run time, which would break trim below and leave the input
    // uncontrolled.
    const text = value ?? '';

    // What an empty list shows, with loading checked first. The length is taken after trimming: '
    // ab ' counts 2 and shows nothing, 'abc' counts 3 and shows the message. The clear icon tests
    // the untrimmed text instead, so spaces alone can still be cleared.
    const empty = isLoading ? (
      <ActivityIndicator testID="searchLoading" color={GREY} style={styles.empty} />
    ) : text.trim().length >= MIN_SEARCH_LENGTH ? (
      <Text style={[styles.empty, styles.emptyText]}>{setting.t('No location found')}</Text>
    ) : null;

    // The close icon only calls onClose and does not touch the sheet. Taps are set to "handled" so
    // that a row can be picked while the keyboard is open, without a first tap spent on hiding it.
    return (
      <BottomSheet ref={ref} testID="searchBottomSheet" snapPoints={['90%']} enableDynamicSizing={false} label={title}>
        <View style={styles.content}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, titleStyle]} numberOfLines={2}>
              {title}
            </Text>
            <Pressable testID="closeIcon" accessibilityRole="button" accessibilityLabel="Close" hitSlop={scale(10)} onPress={onClose}>
              <SheetCloseIcon width={scale(24)} height={scale(24)} />
            </Pressable>
          </View>
          <View style={styles.searchBox}>
            <SearchIcon width={scale(18)} height={scale(18)} />
            <TextInput
              testID="searchInput"
              style={styles.searchInput}
              value={text}
              onChangeText={onChangeText}
              placeholder={setting.t('Please enter at least 3 characters')}
              placeholderTextColor={GREY}
              autoCorrect={false}
              autoCapitalize="none"
            />
            {text !== '' ? (
              <Pressable testID="clearSearchIcon" accessibilityRole="button" accessibilityLabel="Clear" hitSlop={scale(8)} onPress={onClearSearchText}>
                <ClearIcon width={scale(18)} height={scale(18)} />
              </Pressable>
            ) : null}
          </View>
          <FlatList
            keyboardShouldPersistTaps="handled"
            {...listProps}
            data={data ?? []}
            keyExtractor={(_item, position) => String(position)}
            renderItem={renderItem ?? ((row) => renderLocations(row as ListRenderItemInfo<Location>, onPressItem))}
            ListHeaderComponent={renderListHeader}
            ListEmptyComponent={empty}
          />
        </View>
      </BottomSheet>
    );
  }),
);

// forwardRef drops the row type; callers get it back here.
const SearchBottomSheet = SearchBottomSheetView as <T = unknown>(
  props: SearchBottomSheetProps<T> & React.RefAttributes<BottomSheetHandle>,
) => React.ReactElement | null;

/**
 * The empty entry holds just the top margin because the spinner and the message share it; text
 * properties belong in emptyText.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: scale(20),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(15),
  },
  title: {
    flex: 1,
    color: colorStyle.lightDefault,
    fontWeight: '600',
    fontSize: scale(18),
    marginRight: scale(10),
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: SEARCH_BOX,
    paddingHorizontal: scale(12),
    marginBottom: scale(10),
  },
  searchInput: {
    flex: 1,
    height: '100%',
    color: colorStyle.lightDefault,
    fontSize: scale(14),
    marginHorizontal: scale(8),
  },
  empty: {
    marginTop: scale(30),
  },
  emptyText: {
    textAlign: 'center',
    color: colorStyle.lightDefault,
    fontSize: scale(14),
  },
});

/**
 * This is the retyped component, so callers get their row type checked between data and
 * renderItem.
 */
export default SearchBottomSheet;
