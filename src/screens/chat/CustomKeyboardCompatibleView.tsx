// The chat room's keyboard wrapper: none on Android; on iOS the chat views' own, lifted by
// 50 when the device has a bottom inset.
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyboardCompatibleView } from '@/platform/chatService/kit';
import { isIOS } from '@/platform/device';

export function CustomKeyboardCompatibleView({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  if (!isIOS()) return <>{children}</>;
  return <KeyboardCompatibleView keyboardVerticalOffset={insets.bottom > 0 ? 50 : 0}>{children}</KeyboardCompatibleView>;
}
