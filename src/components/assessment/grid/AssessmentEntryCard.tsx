// One assessment of a grid: its picture (grey until started), name and progress, the
// favourite heart or the update badge, and the popups these open. A press opens the
// assessment, or the prompt to finish its first part.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, TouchableOpacity, View, useWindowDimensions, type TouchableOpacityProps } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import { Alert } from '@/components/Alert';
import { PopupDefault } from '@/components/PopupDefault';
import { GRAYSCALE_FILTER } from '@/components/images/ImageGrayscale';
import { WarningIcon } from '@/components/icons/WarningIcon';
import { StretchedPicture } from '@/platform/stretchedPicture';
import { useStores } from '@/stores/StoreProvider';
import { ASSESSMENT_ID } from '@/catalogue/assessmentIds';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { SyncIcon } from '../icons/KitIcons';
import { ProgressBar } from '../ProgressBar';
import { AssessmentActionModal } from './AssessmentActionModal';
import { CARD_HEIGHT, cardPicture, cardPictureSize } from './cardPicture';
import { EmptyHeartIcon, RedHeartIcon, UpdateWarningGlyph } from './HeartIcons';
import type { AssessmentEntry, EntryStore } from './assessmentEntry';

export interface AssessmentEntryCardProps extends Omit<TouchableOpacityProps, 'onPress' | 'disabled'> {
  assessment: AssessmentEntry;
  onPress?: () => void;
  disabled?: boolean;
  /** Set where the grid has started the card's reads itself: resolves when they have settled.
   *  Without it the card starts them as it is built. */
  loaded?: () => Promise<unknown>;
}

const AMBER = 'rgba(241, 190, 39, 1)';

/** Starts the fetches of a card in their fixed order; resolves when all have settled. */
export function startFetches(assessment: AssessmentEntry): Promise<unknown> {
  const { store, requiredAssessment, gateStore } = assessment;
  const started: Promise<unknown>[] = [];
  const run = (target: EntryStore | undefined, member: 'fetchScore' | 'fetchSurveyResult' | 'fetchSummary' | 'fetchDietJournals') => {
    if (target && typeof target[member] === 'function') started.push(target[member]());
  };
  run(store, 'fetchScore');
  run(store, 'fetchSurveyResult');
  run(store, 'fetchSummary');
  run(requiredAssessment?.store, 'fetchScore');
  run(requiredAssessment?.store, 'fetchSurveyResult');
  run(gateStore, 'fetchSummary');
  if (assessment.id === ASSESSMENT_ID.DIET_HEALTHINESS) run(store, 'fetchDietJournals');
  return Promise.allSettled(started);
}

export const AssessmentEntryCard = observer(function AssessmentEntryCard({ assessment, onPress, disabled = false, loaded: loadedByGrid, ...touchProps }: AssessmentEntryCardProps) {
  const { setting, user } = useStores();
  const navigation = useNavigation();
  const { t } = setting;
  const { width } = useWindowDimensions();
  const { store, requiredAssessment } = assessment;
  const [promptOpen, setPromptOpen] = useState(false);
  const [surveyPopupOpen, setSurveyPopupOpen] = useState(false);
  const [devicePopupOpen, setDevicePopupOpen] = useState(false);
  const loaded = useRef<Promise<unknown>>(Promise.resolve());
  const deciding = useRef(false);

  useEffect(() => {
    if (loadedByGrid) return;
    loaded.current = startFetches(assessment);
    // Refetched only when what is fetched changes, not for a copy of the same row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [assessment.id, store, requiredAssessment?.store, assessment.gateStore]);

  const handlePressHeart = () => user.toggleFavouriteAssessment(assessment.id);

  const handlePressAlert = () => {
    if (store?.needUpdateSurvey) setSurveyPopupOpen(true);
    else if (store?.needUpdateDeviceData) setDevicePopupOpen(true);
  };

  const handleUpdateAssessmentPress = () => {
    if (assessment.surveyScreen) navigation.navigate(assessment.surveyScreen);
    setSurveyPopupOpen(false);
  };

  const handleSyncNow = () => {
    setDevicePopupOpen(false);
    void user.asyncProfile();
    void user.syncAndRefreshData();
  };

  const handlePressMe = async () => {
    if (disabled || deciding.current) return;
    if (store?.cannotEnterAssessment) {
      // The gate reads the first part's data: decide only once its fetch has answered, so
      // a user who has done it is not sent back to it.
      deciding.current = true;
      try {
        await (loadedByGrid ? loadedByGrid() : loaded.current);
      } finally {
        deciding.current = false;
      }
      if (store.cannotEnterAssessment) {
        setPromptOpen(true);
        return;
      }
    }
    onPress?.();
  };

  const name = t(assessment.name);
  return (
    <>
      {/* The press area, its caption and the corner control are siblings: a button inside a
          button cannot be reached on its own, and the press area's name already reads the
          caption (taps on it fall through to the press area). Each part follows only the
          state it shows, so an answer redraws the parts it changes, not the whole card. */}
      <View style={[styles.card, touchProps.style]} testID="assessment-entry-card">
        <CardPressArea assessment={assessment} name={name} width={width} disabled={disabled} touchProps={touchProps} onPress={handlePressMe} />
        <CardCaption store={store} name={name} />
        <CardCorner assessment={assessment} name={name} onPressAlert={handlePressAlert} onPressHeart={handlePressHeart} />
      </View>
      {promptOpen && requiredAssessment ? (
        <AssessmentActionModal
          isOpen
          actionTitle={t('Go to Assessment')}
          description={t('Complete basic assessment prompt', { assessment: t(requiredAssessment.name) })}
          onPressAction={() => {
            navigation.push(requiredAssessment.screen);
            setPromptOpen(false);
          }}
          onClose={() => setPromptOpen(false)}
        />
      ) : null}
      {surveyPopupOpen ? (
        <PopupDefault
          isOpen
          testID="assessment-entry-update-required"
          title={t('Update Required')}
          content={t("It's been some time since your last assessment")}
          titleButton={t('Update assessment')}
          onPress={handleUpdateAssessmentPress}
          onClose={() => setSurveyPopupOpen(false)}
          headerIcon={
            <HeaderPopupIcon>
              <WarningIcon width={scale(46)} height={scale(46)} fill={AMBER} />
            </HeaderPopupIcon>
          }
        />
      ) : null}
      {devicePopupOpen ? (
        <PopupDefault
          isOpen
          testID="assessment-entry-update-device-data"
          title={t('Sync Wearable Device')}
          content={t('Your assessment score may be outdated.')}
          titleButton={t('Sync Now')}
          onPress={handleSyncNow}
          onClose={() => setDevicePopupOpen(false)}
          headerIcon={
            <HeaderPopupIcon>
              <SyncIcon width={scale(46)} height={scale(46)} />
            </HeaderPopupIcon>
          }
        />
      ) : null}
    </>
  );
});

/** Opens the assessment; named by its title and progress, showing its picture (grey until started). */
const CardPressArea = observer(function CardPressArea({
  assessment,
  name,
  width,
  disabled,
  touchProps,
  onPress,
}: {
  assessment: AssessmentEntry;
  name: string;
  width: number;
  disabled: boolean;
  touchProps: Omit<TouchableOpacityProps, 'onPress' | 'disabled'>;
  onPress: () => Promise<void>;
}) {
  const { setting } = useStores();
  const percentage = assessment.store?.completePercentage ?? 0;
  const progress = percentage > 0 ? `${percentage}% ${setting.t('Completed')}` : undefined;
  // One handler for the press area's life: only a new name (a new progress) redraws the
  // touchable; the picture follows the started state by itself.
  const latestPress = useRef(onPress);
  latestPress.current = onPress;
  const press = useCallback(() => void latestPress.current(), []);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={progress ? `${name}, ${progress}` : name}
      {...touchProps}
      testID="assessment-entry-container"
      style={styles.pressArea}
      disabled={disabled}
      onPress={press}
    >
      <CardPicture assessment={assessment} width={width} />
    </TouchableOpacity>
  );
});

/**
 * The card's picture, grey until the assessment is started. It is decoration (the press area's
 * name says what it shows), drawn as the box's own background: no image view, so nothing
 * measures it or redraws the card when it has loaded. Turning from grey changes only the frame:
 * the picture inside stays as drawn.
 */
const CardPicture = observer(function CardPicture({ assessment, width }: { assessment: AssessmentEntry; width: number }) {
  const started = assessment.store?.isAssessmentStarted === true;
  const address = cardPicture(assessment, width).uri;
  const imageSize = useMemo(() => cardPictureSize(width), [width]);
  const art = useMemo(() => <StretchedPicture address={address} style={[imageSize, styles.image]} />, [address, imageSize]);
  return (
    <View
      style={[imageSize, !started && GRAYSCALE_FILTER]}
      testID={started ? `assessment-entry-image-${assessment.id}` : `assessment-entry-image-grayscale-${assessment.id}`}
    >
      {art}
    </View>
  );
});

/** The title over the picture, and the progress once there is some. */
const CardCaption = observer(function CardCaption({ store, name }: { store: EntryStore | undefined; name: string }) {
  const { setting } = useStores();
  const percentage = store?.completePercentage ?? 0;
  const progress = percentage > 0 ? `${percentage}% ${setting.t('Completed')}` : undefined;
  const title = useMemo(
    () => (
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    ),
    [name],
  );
  return (
    <View style={styles.caption} pointerEvents="none" aria-hidden>
      {title}
      {progress ? (
        <>
          <Text style={styles.percent}>{progress}</Text>
          <ProgressBar total={100} current={percentage} height={scale(4)} customProgressStyle={styles.track} />
        </>
      ) : null}
    </View>
  );
});

/** The update badge while an update is due, the favourite heart otherwise. */
const CardCorner = observer(function CardCorner({
  assessment,
  name,
  onPressAlert,
  onPressHeart,
}: {
  assessment: AssessmentEntry;
  name: string;
  onPressAlert: () => void;
  onPressHeart: () => unknown;
}) {
  const { setting, user } = useStores();
  const { t } = setting;
  const needsUpdate = assessment.store?.isNeedUpdate === true;
  const isFavourite = user.isFavouriteAssessment(assessment.id);
  return (
    <View style={styles.corner}>
      {needsUpdate ? (
        <TouchableOpacity
          testID={`assessment-entry-alert-${assessment.id}`}
          accessibilityRole="button"
          accessibilityLabel={`${t('Update Required')} ${name}`}
          hitSlop={scale(10)}
          onPress={onPressAlert}
        >
          <Alert style={styles.badge} glyph={<UpdateWarningGlyph width={scale(13)} height={scale(13)} />} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          testID={`heart-${assessment.id}`}
          accessibilityRole="button"
          accessibilityLabel={`${t('Favourite')} ${name}`}
          accessibilityState={{ selected: isFavourite }}
          hitSlop={scale(10)}
          onPress={() => void onPressHeart()}
        >
          {isFavourite ? <RedHeartIcon width={scale(26)} height={scale(24)} /> : <EmptyHeartIcon width={scale(13)} height={scale(12)} />}
        </TouchableOpacity>
      )}
    </View>
  );
});

function HeaderPopupIcon({ children }: { children: React.ReactNode }) {
  return <View style={styles.headerIcon}>{children}</View>;
}

const styles = RemStyleSheet.create({
  card: { flex: 1, borderRadius: scale(15), overflow: 'hidden', height: scale(CARD_HEIGHT) },
  pressArea: { flex: 1 },
  image: { borderRadius: scale(15) },
  corner: { position: 'absolute', top: scale(6), right: scale(6) },
  badge: { backgroundColor: AMBER },
  caption: { position: 'absolute', left: scale(10), right: scale(10), bottom: scale(10) },
  name: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600' },
  percent: { color: colorStyle.lightDefault, fontSize: scale(10), marginTop: scale(2), marginBottom: scale(3) },
  track: { backgroundColor: 'rgba(255, 255, 255, 0.3)', borderRadius: scale(2) },
  headerIcon: {
    width: scale(80),
    height: scale(80),
    borderRadius: scale(40),
    borderWidth: scale(1),
    borderColor: colorStyle.lightDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default AssessmentEntryCard;
