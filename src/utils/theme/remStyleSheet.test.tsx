import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react';
import { RemStyleSheet } from './remStyleSheet';

// On the web a sheet's styles are shared CSS classes: drawing a card does not write each of
// its properties inline, and the values still apply.
describe('RemStyleSheet on the web', () => {
  const styles = RemStyleSheet.create({
    box: { width: '1rem', backgroundColor: 'rgb(1, 2, 3)' },
    label: { color: 'rgb(4, 5, 6)' },
  });

  it('draws a sheet style as classes, with its values applied', () => {
    render(
      <View testID="box" style={styles.box}>
        <Text testID="label" style={styles.label}>
          Hi
        </Text>
      </View>,
    );
    const box = screen.getByTestId('box');
    expect(box.getAttribute('style')).toBeNull();
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(1, 2, 3)');
    expect(getComputedStyle(screen.getByTestId('label')).color).toBe('rgb(4, 5, 6)');
  });

  it('lets a style given after a sheet style win, as in React Native', () => {
    render(<View testID="box" style={[styles.box, { backgroundColor: 'rgb(9, 9, 9)' }]} />);
    expect(getComputedStyle(screen.getByTestId('box')).backgroundColor).toBe('rgb(9, 9, 9)');
  });

  it('keeps the resolved values readable in code', () => {
    expect(typeof styles.box.width).toBe('number');
    expect(styles.box.backgroundColor).toBe('rgb(1, 2, 3)');
  });
});
