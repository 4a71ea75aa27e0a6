// The frame of a full screen inside the safe area: an optional header over padded content.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { CommonScreenHeader } from './CommonScreenHeader';
import type { IconComponent } from './icons/iconProps';

/**
 * Taken from the component itself, so the frame accepts what the installed safe area view accepts.
 */
type SafeAreaViewProps = React.ComponentProps<typeof SafeAreaView>;

/**
 * style and children are left out of the inherited props and declared again below, because the
 * frame treats both specially: style is merged with its own, and children go inside the padded
 * content.
 */
export interface ContainerProps extends Omit<SafeAreaViewProps, 'style' | 'children'> {
  title?: string;
  canGoBack?: boolean;
  onPressBack?: () => void;
  rightHeaderComponent?: React.ReactNode;
  infoTitle?: string;
  infoDescription?: string;
  IconBeforeTitle?: IconComponent;
  badge?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function Container({
  title,
  canGoBack = true,
  onPressBack,
  rightHeaderComponent,
  infoTitle,
  infoDescription,
  IconBeforeTitle,
  badge,
  style,
  contentStyle,
  children,
  ...safeAreaProps
}: ContainerProps) {
  // The remaining props are spread before style, so the frame style stays in place and the
  // caller's style overrides it key by key. Without a title, or with an empty one, the header is
  // skipped and the back, info, icon, badge and right-hand props have no effect. The right-hand
  // box is passed even when empty, so the header sees a child and draws this box instead of its
  // own spacer.
  return (
    <SafeAreaView {...safeAreaProps} style={[styles.frame, style]}>
      {!!title && (
        <CommonScreenHeader
          title={title}
          isShowGoBack={canGoBack}
          onPressBack={onPressBack}
          infoTitle={infoTitle}
          infoDescription={infoDescription}
          IconBeforeTitle={IconBeforeTitle}
          badge={badge}
        >
          <View style={styles.rightBox}>{rightHeaderComponent}</View>
        </CommonScreenHeader>
      )}
      <View style={[styles.content, contentStyle]}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * rightBox is as wide as the header's own spacer, scale(64), which keeps the title in the same
 * place with or without a right-hand component.
 */
const styles = RemStyleSheet.create({
  frame: { flex: 1, backgroundColor: colorStyle.darkBackground },
  rightBox: { width: scale(64), height: scale(64), alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, paddingHorizontal: scale(20) },
});

export default Container;
