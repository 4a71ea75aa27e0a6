/*
 * Draws the catalogue's pictures through AppImage and inspects the colours in the resulting SVG,
 * in normal and in grey mode.
 */
import { render, screen } from '@testing-library/react';
import { APP_IMAGES, IMAGE_NAMES } from '@/catalogue/appImages';
import { AppImage } from './AppImage';

/**
 * Gathers gradient stops and fills alike, as a colour may sit in either; an absent attribute adds
 * null, which the checks ignore.
 */
const coloursIn = (element: HTMLElement) =>
  new Set([...element.querySelectorAll('stop, path, circle, rect')].flatMap((node) => [node.getAttribute('stop-color'), node.getAttribute('fill')]));

describe('AppImage', () => {
  // One test per catalogue name, so a failure names its picture.
  it.each(IMAGE_NAMES.map((name) => [name]))('draws %s', (name) => {
    render(<AppImage name={name} width={120} height={120} />);
    const picture = screen.getByTestId(`image-${name}`);
    expect(picture.querySelector('svg')).not.toBeNull();
    expect(coloursIn(picture)).toContain(APP_IMAGES[name].hue);
  });

  it('draws a picture in greys, without its own colour, when asked', () => {
    render(<AppImage name="assessment/acute_circadian" width={120} height={120} grayscale />);
    const colours = coloursIn(screen.getByTestId('image-assessment/acute_circadian'));
    expect(colours).not.toContain(APP_IMAGES['assessment/acute_circadian'].hue);
    expect(colours).not.toContain(APP_IMAGES['assessment/acute_circadian'].accent);
  });
});
