import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { PRIVACY_POLICY_LINK } from '@/utils/constants/links';
import TermsCondition from './TermsCondition';
import SettingAbout, { ABOUT_PAGE_LINK } from './SettingAbout';

const frame = () => screen.getByTestId<HTMLIFrameElement>('webPageViewFrame');

describe('Terms Condition', () => {
  it('shows the caller\'s title and the busy overlay until the page has loaded', () => {
    // Given the privacy policy opened from the settings hub
    const params = { type: 'webview', title: 'Privacy Policy', uri: PRIVACY_POLICY_LINK } as const;
    renderWithStores(<TermsCondition route={{ name: 'Terms Condition', params }} />);

    // Then the header names it, the page is framed in the sandbox and the overlay is up
    expect(screen.getByText('Privacy Policy')).toBeInTheDocument();
    expect(frame().getAttribute('src')).toBe(PRIVACY_POLICY_LINK);
    expect(frame().getAttribute('sandbox')).toBe('');
    expect(screen.getByTestId('webPageLoading')).toBeInTheDocument();

    // When the page has loaded (or failed: the frame ends either way)
    act(() => void fireEvent.load(frame()));

    // Then the overlay goes and a link followed inside the page ends without bringing it back
    expect(screen.queryByTestId('webPageLoading')).toBeNull();
    act(() => void fireEvent.load(frame()));
    expect(screen.queryByTestId('webPageLoading')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])('loads nothing for the address %j and shows no endless spinner', (uri) => {
    renderWithStores(<TermsCondition route={{ name: 'Terms Condition', params: { type: 'webview', title: 'T', uri } }} />);
    expect(screen.queryByTestId('webPageViewFrame')).toBeNull();
    expect(screen.queryByTestId('webPageLoading')).toBeNull();
  });
});

describe('About', () => {
  it('shows the maker\'s home page under "About Tamberlock" whatever title is passed', () => {
    renderWithStores(<SettingAbout route={{ name: 'About', params: { type: 'webview', title: 'Something else' } }} />);
    expect(screen.getByText('About Tamberlock')).toBeInTheDocument();
    expect(screen.queryByText('Something else')).toBeNull();
    expect(frame().getAttribute('src')).toBe(ABOUT_PAGE_LINK);
    expect(ABOUT_PAGE_LINK).toMatch(/^https?:\/\/.+\/$/);
  });
});
