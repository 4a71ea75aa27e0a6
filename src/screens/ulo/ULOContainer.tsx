// The frame of every ULO screen: the shared screen frame with the ULO pattern tiled behind
// the content at 30 % opacity.
import { Image, StyleSheet, View } from 'react-native';
import { Container, type ContainerProps } from '@/components/Container';
import { ULO_PATTERN_TILE, ULO_PATTERN_URI } from './uloPattern';

export function ULOContainer({ children, contentStyle, ...props }: ContainerProps) {
  return (
    <Container {...props} contentStyle={[styles.content, contentStyle]}>
      <View style={styles.patternBox} pointerEvents="none" aria-hidden>
        <Image
          testID="uloPattern"
          source={{ uri: ULO_PATTERN_URI, width: ULO_PATTERN_TILE, height: ULO_PATTERN_TILE }}
          resizeMode="repeat"
          style={styles.pattern}
        />
      </View>
      {children}
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { position: 'relative' },
  patternBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.3 },
  pattern: { width: '100%', height: '100%' },
});

export default ULOContainer;
