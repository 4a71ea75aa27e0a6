// A full-height scroll container that keeps the focused field above the keyboard and lets
// the first tap with the keyboard open reach the control under it.
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { device } from '@/platform/device';
import type React from 'react';

export function KeyboardAvoidingViewWrapper({ children }: { children?: React.ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" style={styles.fill}>
      <KeyboardAvoidingView style={styles.fill} behavior={device.platform === 'ios' ? 'padding' : 'height'}>
        {children}
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});

export default KeyboardAvoidingViewWrapper;
