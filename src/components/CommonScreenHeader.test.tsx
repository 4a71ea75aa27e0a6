/*
 * Checks the screen header both directly and as the frame component builds it, by pressing its
 * back button and looking for what is drawn. The navigation cases fill the stack through the
 * navigation object, press, and then read the stack back, so they cover the path from the press to
 * the popped screen. The drawing cases render with a few props and look for a part by its test id
 * or text. The frame cases cover the choice between a header and none, and how its props reach
 * that header.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useNavigation } from '@/navigation/Navigation';
import { renderWithStores } from '@/test/renderWithStores';
import { CommonScreenHeader } from './CommonScreenHeader';
import { Container } from './Container';

describe('CommonScreenHeader', () => {
  it('pops a screen on every press of its back button', () => {
    // Given three screens and a header without its own back handler
    renderWithStores(<CommonScreenHeader title="Settings" />);
    // Three names go on the stack so that two pops leave exactly one, Home; had the second press
    // been swallowed, User Profile would remain as well.
    for (const name of ['Home', 'User Profile', 'Language Setting'] as const) useNavigation().push(name, { n: name });
    // When the back button is pressed twice
    fireEvent.click(screen.getByTestId('goBack'));
    fireEvent.click(screen.getByTestId('goBack'));
    // Then two screens were popped: the one-shot guard does not apply inside a header
    expect(useNavigation().screens).toEqual(['Home']);
  });

  it('hands back presses to onPressBack when given', () => {
    // A given handler replaces navigation instead of running before it, so the spy is called and
    // the screen stays Home.
    const onPressBack = vi.fn();
    renderWithStores(<CommonScreenHeader title="T" onPressBack={onPressBack} />, { route: { name: 'Home' } });
    fireEvent.click(screen.getByTestId('goBack'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(useNavigation().screen).toBe('Home');
  });

  it.each([
    ['no back button', { isShowGoBack: false }, () => expect(screen.queryByTestId('goBack')).toBeNull()],
    ['no info button for an empty info title', { infoTitle: '', infoDescription: 'Text' }, () => expect(screen.queryByTestId('infoButton')).toBeNull()],
    ['no badge for an empty badge', { badge: '' }, () => expect(screen.queryByText('New')).toBeNull()],
    ['a badge', { badge: 'New' }, () => expect(screen.getByText('New')).toBeInTheDocument()],
  ])('draws %s', (_name, props, check) => {
    // Title and check are shared by the rows: the title must be drawn whatever optional part is
    // left out, and the check queries the page after this render.
    renderWithStores(<CommonScreenHeader title="Title" {...props} />);
    expect(screen.getByText('Title')).toBeInTheDocument();
    check();
  });

  it('puts children in the right-hand slot', () => {
    renderWithStores(
      <CommonScreenHeader title="Title">
        <Text>Edit</Text>
      </CommonScreenHeader>,
    );
    expect(screen.getByText('Edit')).toBeInTheDocument();
  });
});

// The frame leaves the header out when the title is missing, so neither the header row nor its
// back button may exist.
describe('Container', () => {
  it('draws no header at all without a title', () => {
    renderWithStores(
      <Container>
        <Text>Body</Text>
      </Container>,
    );
    expect(screen.getByText('Body')).toBeInTheDocument();
    expect(screen.queryByTestId('screenHeader')).toBeNull();
    expect(screen.queryByTestId('goBack')).toBeNull();
  });

  it('draws the header without a back button when it cannot go back', () => {
    // canGoBack reaches the header as isShowGoBack, while the right-hand component travels as the
    // header's children.
    renderWithStores(<Container title="Frame" canGoBack={false} rightHeaderComponent={<Text>Right</Text>} />);
    expect(screen.getByText('Frame')).toBeInTheDocument();
    expect(screen.getByText('Right')).toBeInTheDocument();
    expect(screen.queryByTestId('goBack')).toBeNull();
  });
});
