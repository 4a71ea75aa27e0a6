import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { freshRootStore, renderWithStores, resetNavigation } from '@/test/renderWithStores';
import { eventually } from '@/test/eventually';
import { useNavigation } from '@/navigation/Navigation';
import { pdfViewRecorder } from '@/platform/pdfView/recordingEngine';
import { DOCUMENT_PICKER_INPUT_TEST_ID } from '@/platform/documentPicker';
import type { RootStore } from '@/stores/RootStore';
import ImmunizationCertificateScreen from './ImmunizationCertificateScreen';
import TravelHealthDocumentsScreen from './TravelHealthDocumentsScreen';
import FileViewer from './FileViewer';

let root: RootStore;

beforeEach(() => {
  root = freshRootStore();
  resetNavigation();
  for (const store of [root.testResult, root.travelCertificate, root.immunizationRecord]) vi.spyOn(store, 'fetchDocument').mockResolvedValue();
  pdfViewRecorder.clear();
});
afterEach(() => vi.restoreAllMocks());

describe('vault screens', () => {
  it('the hub leads "Travel Health" to "Travel Health Documents" and "Test Results" to its list', () => {
    renderWithStores(<ImmunizationCertificateScreen />, { stores: root });
    expect(screen.getByText('Immunization Certificate')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Travel Health' }));
    expect(useNavigation().screens.at(-1)).toBe('Travel Health Documents');
    fireEvent.click(screen.getByRole('button', { name: 'Test Results' }));
    expect(useNavigation().screens.at(-1)).toBe('Test Results');
  });

  it('travel health opens on "Travel Certificates" and asks for immunisation records only once their tab opens', async () => {
    const { unmount } = renderWithStores(<TravelHealthDocumentsScreen />, { stores: root });
    expect(screen.getByText('Immunization Certificate')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Travel Certificates' })).toHaveAttribute('aria-selected', 'true');
    await eventually(() => expect(root.travelCertificate.fetchDocument).toHaveBeenCalled());
    expect(root.immunizationRecord.fetchDocument).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'Immunization Records' }));
    await eventually(() => expect(root.immunizationRecord.fetchDocument).toHaveBeenCalled());
    expect(await screen.findByText('There are no immunization records available yet.')).toBeInTheDocument();
    unmount();
    // Built anew on return (from the file viewer, say): the first tab again.
    renderWithStores(<TravelHealthDocumentsScreen />, { stores: root });
    expect(screen.getByRole('tab', { name: 'Travel Certificates' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('adding on a tab', () => {
  it.each([
    ['Travel Certificates', 'travelCertificate', 'immunizationRecord'],
    ['Immunization Records', 'immunizationRecord', 'travelCertificate'],
  ] as const)('a file added on "%s" goes to that kind only', async (tab, kind, other) => {
    // Given travel health documents on the tab
    const added = vi.spyOn(root[kind], 'addDocuments').mockResolvedValue([]);
    const elsewhere = vi.spyOn(root[other], 'addDocuments').mockResolvedValue([]);
    renderWithStores(<TravelHealthDocumentsScreen />, { stores: root });
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    await eventually(() => expect(root[kind].fetchDocument).toHaveBeenCalled());
    // When a file is picked through that tab's add button
    const buttons = screen.getAllByRole('button', { name: 'Add' });
    fireEvent.click(buttons[tab === 'Travel Certificates' ? 0 : buttons.length - 1]);
    const input = await eventually(() => {
      const found = document.querySelector<HTMLInputElement>(`[data-testid="${DOCUMENT_PICKER_INPUT_TEST_ID}"]`);
      if (!found) throw new Error('no picker open');
      return found;
    });
    Object.defineProperty(input, 'files', { value: [new File(['%PDF'], 'card.pdf', { type: 'application/pdf' })], configurable: true });
    await act(async () => {
      fireEvent.change(input);
    });
    // Then it is recorded by that kind's store, and by no other
    await eventually(() => expect(added).toHaveBeenCalledWith([expect.objectContaining({ fileName: 'card.pdf' })]));
    expect(elsewhere).not.toHaveBeenCalled();
    expect(root[kind].documentType).toBe(kind === 'immunizationRecord' ? 'ImmunisationRecord' : 'TravelCertificate');
  });
});

describe('file viewer', () => {
  const open = (fileName: string, fileUrl: string) =>
    renderWithStores(<FileViewer route={{ name: 'File Viewer', params: { id: 'd', fileName, fileUrl } }} />, { stores: root });

  it.each(['a.pdf', 'A.PDF'])('%s is drawn in the PDF view, page 1 first', async (name) => {
    pdfViewRecorder.documents.set('https://files.test/a', 3);
    open(name, 'https://files.test/a');
    await eventually(() => expect(pdfViewRecorder.drawn[0]).toEqual({ uri: 'https://files.test/a', page: 1 }));
    expect(screen.getByText(name)).toBeInTheDocument();
    expect(screen.queryByTestId('fileViewerImage')).toBeNull();
  });

  it.each(['a.jpeg', 'README'])('%s is shown as an image, fitted whole', (name) => {
    open(name, 'https://files.test/a');
    const image = screen.getByTestId('fileViewerImage');
    // The picture is scaled to fit the body with its proportions kept, never cropped.
    const sizes = [...image.querySelectorAll('div')].map((d) => getComputedStyle(d).backgroundSize).filter(Boolean);
    expect(sizes).toContain('contain');
    expect(pdfViewRecorder.opened).toEqual([]);
  });

  it('a corrupt PDF gives a clear message, not a blank screen', async () => {
    open('broken.pdf', 'https://files.test/broken');
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
  });

  it('an address that is not http(s) is not opened', () => {
    open('a.pdf', 'javascript:alert(1)');
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    expect(pdfViewRecorder.opened).toEqual([]);
  });
});
