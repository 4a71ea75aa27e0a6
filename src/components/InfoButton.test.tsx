/*
 * Exercises the info button and its card together, reached through a screen header as in a real
 * screen. A press opens the card, its close icon closes it, and the text is then looked for on the
 * page. The description cases cover both ways of drawing it, as plain text and as HTML, including
 * what must not survive from the HTML.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { CommonScreenHeader } from './CommonScreenHeader';
import { finishModalAnimations } from './modal/finishModalAnimations';

function openInfo() {
  fireEvent.click(screen.getByTestId('infoButton'));
}

/**
 * Closing fades the card out, so the animations are finished here before a case looks for the text
 * to be gone.
 */
function closeInfo() {
  fireEvent.click(screen.getByTestId('infoModalClose'));
  finishModalAnimations();
}

describe('InfoButton and InfoModal', () => {
  it('opens, closes by its close icon only, and opens again', () => {
    // Given a header with an info button
    renderWithStores(<CommonScreenHeader title="Sleep" infoTitle="About sleep" infoDescription="Sleep is measured nightly." />);
    // Nothing to find yet: the button builds its modal on the first press.
    expect(screen.queryByText('About sleep')).toBeNull();
    // When it is pressed, the card shows the title and the plain description
    openInfo();
    expect(screen.getByText('About sleep')).toBeInTheDocument();
    expect(screen.getByText('Sleep is measured nightly.')).toBeInTheDocument();
    // A tap outside the card does not close it
    fireEvent.click(screen.getByTestId('infoModal'));
    expect(screen.getByText('About sleep')).toBeInTheDocument();
    // The close icon does, and the button opens it again
    closeInfo();
    expect(screen.queryByText('About sleep')).toBeNull();
    openInfo();
    expect(screen.getByText('About sleep')).toBeInTheDocument();
  });

  // Both rows end without a b element: the first has no markup, and in the second the bold word
  // must be drawn without its tag while its text stays in the sentence.
  it.each([
    ['a plain sentence as text', 'Two is less than three.', 'Two is less than three.'],
    ['a bold word as HTML, without its tags', 'A <b>bold</b> claim', 'A bold claim'],
  ])('draws %s', (_name, description, shown) => {
    // baseElement is the document body by default, so the search for tags also covers a modal
    // drawn outside the render container.
    const { baseElement } = renderWithStores(<CommonScreenHeader title="T" infoTitle="Info" infoDescription={description} />);
    openInfo();
    const card = screen.getByTestId('infoModal');
    expect(card).toHaveTextContent(shown);
    expect(baseElement.querySelector('b')).toBeNull();
  });

  it('drops a script and an unsafe link from an HTML description', () => {
    const { baseElement } = renderWithStores(
      <CommonScreenHeader title="T" infoTitle="Info" infoDescription={'<p>Read <a href="javascript:alert(1)">this</a></p><script>alert(2)</script>'} />,
    );
    openInfo();
    expect(screen.getByTestId('infoModal')).toHaveTextContent('Read this');
    expect(screen.getByTestId('infoModal')).not.toHaveTextContent('alert');
    // The selector matches a link only if it has an href, so the link's words may stay on the page
    // while its target must be gone.
    expect(baseElement.querySelector('script, a[href]')).toBeNull();
  });
});
