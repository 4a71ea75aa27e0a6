/*
 * Renders the certificates and test results lists on a fresh root store and checks rows, deletion
 * and adding as the user meets them. Each case goes through show, which replaces the store's fetch
 * so that mounting fills the list without a request; further spies then stand in for deletion or
 * upload. The adding cases press Add and drive the picker's file input, either with chosen files
 * or with a cancel event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { freshRootStore, renderWithStores, resetNavigation } from '@/test/renderWithStores';
import { eventually } from '@/test/eventually';
import { DOCUMENT_PICKER_INPUT_TEST_ID } from '@/platform/documentPicker';
import { useNavigation } from '@/navigation/Navigation';
import type { UserDocumentItem } from '@/stores/documents/Document';
import type { RootStore } from '@/stores/RootStore';
import { TestResultsList, TravelCertificatesList } from '../documentLists';

let root: RootStore;

/**
 * A complete document that a case overrides field by field. fileSize is in MiB, and the dates
 * carry no zone, so they keep their calendar day whatever zone the tests run in.
 */
const item = (over: Partial<UserDocumentItem> = {}): UserDocumentItem => ({
  id: 'doc-1',
  fileName: 'yellow-fever.pdf',
  fileUrl: 'https://files.test/yellow-fever.pdf',
  fileSize: 0.05,
  uploadedAt: '2024-03-14T10:20:00',
  uploadedByName: 'Dr Ada Care',
  validUntil: '2034-03-13T00:00:00',
  authenticationCredentials: 'WHO-ICVP-778',
  ...over,
});

/**
 * The spy has to be in place before rendering, because the list fetches as soon as it mounts. The
 * store is returned so that a case can spy on its other methods.
 */
function show(list: 'certificates' | 'results', items: UserDocumentItem[]) {
  const store = list === 'certificates' ? root.travelCertificate : root.testResult;
  vi.spyOn(store, 'fetchDocument').mockImplementation(() => {
    runInAction(() => (store.items = items));
    return Promise.resolve();
  });
  renderWithStores(list === 'certificates' ? <TravelCertificatesList /> : <TestResultsList />, { stores: root });
  return store;
}

/** Picks files in the open document picker's file input, as the user would. */
async function pickFiles(...files: File[]) {
  // The input appears only after the picker has opened, so its absence is thrown as an error for
  // eventually to wait out.
  const input = await eventually(() => {
    const found = document.querySelector<HTMLInputElement>(`[data-testid="${DOCUMENT_PICKER_INPUT_TEST_ID}"]`);
    if (!found) throw new Error('no picker open');
    return found;
  });
  // A file input's files cannot be assigned a plain array, so an own property shadows the built-in
  // one; the change event then tells the picker to read it.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  await act(async () => {
    fireEvent.change(input);
  });
}

/**
 * The file holds one byte; the shadowed size lets a case claim 25 MiB without allocating it, or a
 * size that is not a number.
 */
function fileOfSize(name: string, size: number): File {
  const file = new File(['x'], name, { type: 'application/pdf' });
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

beforeEach(() => {
  root = freshRootStore();
  resetNavigation();
});
afterEach(() => vi.restoreAllMocks());

describe('document rows', () => {
  it('a certificate shows every line with dates as DD MMM YYYY', async () => {
    show('certificates', [item()]);
    const row = await screen.findByTestId('documentItem-doc-1');
    // Name and size are separate elements with nothing between them, so their text runs together.
    // 0.05 MiB × 1024 = 51.2 KB.
    expect(row).toHaveTextContent('yellow-fever.pdf51.2 KB');
    // The colon and space belong to the translated label; Info adds nothing between label and
    // content.
    expect(row).toHaveTextContent('Valid until: 13 Mar 2034');
    expect(row).toHaveTextContent('Uploaded by: Dr Ada Care');
    expect(row).toHaveTextContent('Authentication Credentials: WHO-ICVP-778');
    expect(row).toHaveTextContent('Added on: 14 Mar 2024');
  });

  it('a test result shows "Uploaded by" and "Added on" only; missing dates leave the label alone', async () => {
    show('results', [item({ uploadedAt: null })]);
    const row = await screen.findByTestId('documentItem-doc-1');
    expect(row).not.toHaveTextContent('Valid until');
    expect(row).not.toHaveTextContent('Authentication Credentials');
    expect(row).toHaveTextContent('Uploaded by: Dr Ada Care');
    // Compared as a whole, so that any text after the label, such as "Invalid date", would fail
    // the case.
    expect(within(row).getByText('Added on:', { exact: false }).textContent).toBe('Added on: ');
  });

  // The unit changes at 0.1 MiB: 0.09 × 1024 = 92.16 shows as 92.2 KB, while 0.1 shows in MB and
  // not as 102.4 KB.
  it.each([
    [0, '0 B'],
    [0.05, '51.2 KB'],
    [0.09, '92.2 KB'],
    [0.1, '0.1 MB'],
    [25, '25.0 MB'],
  ])('a size of %d MiB shows as %s', async (fileSize, text) => {
    show('results', [item({ fileSize })]);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('the empty state keeps the add button', async () => {
    show('results', []);
    expect(await screen.findByText('There are no test results available yet.')).toBeInTheDocument();
    expect(screen.getByText(/they will upload the results when ready/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
  });

  it('a press opens the file viewer with the item', async () => {
    show('results', [item()]);
    fireEvent.click(await screen.findByRole('button', { name: 'yellow-fever.pdf' }));
    expect(useNavigation().screens.at(-1)).toBe('File Viewer');
  });

  it('the bin asks before deleting, and deletes that document once', async () => {
    // Two rows, so that the case proves the chosen document is deleted and not simply the first.
    const store = show('results', [item(), item({ id: 'doc-2', fileName: 'pcr.jpg' })]);
    const remove = vi.spyOn(store, 'deleteDocument').mockResolvedValue();
    fireEvent.click(await screen.findByRole('button', { name: 'Delete pcr.jpg' }));
    expect(await screen.findByText('Are you sure you want to delete pcr.jpg? Once deleted, you will need to contact your Doctor to restore a copy.')).toBeInTheDocument();
    expect(screen.getByText('Delete test results')).toBeInTheDocument();
    // The name must match exactly, which leaves out "Delete pcr.jpg". The modal is rendered after
    // the list, so its action button comes last.
    const buttons = screen.getAllByRole('button', { name: 'Delete' });
    fireEvent.click(buttons[buttons.length - 1]);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith(expect.objectContaining({ id: 'doc-2' }));
  });
});

describe('adding a file', () => {
  // Both sides of the limit: 25 × 1,048,576 = 26,214,400 bytes is still accepted, one byte more is
  // not.
  it.each([
    [26_214_400, true],
    [26_214_401, false],
  ])('a file of %i bytes: uploaded %s', async (size, uploaded) => {
    const store = show('results', []);
    const add = vi.spyOn(store, 'addDocuments').mockResolvedValue([]);
    fireEvent.click(await screen.findByRole('button', { name: 'Add' }));
    await pickFiles(fileOfSize('big.pdf', size));
    if (uploaded) {
      await eventually(() => expect(add).toHaveBeenCalledWith([{ fileName: 'big.pdf', fileSize: 25, fileUri: expect.stringMatching(/#big\.pdf$/) }]));
    } else {
      expect(await screen.findByText('File size exceeds the maximum limit. Please upload a file with a size of up to 25MB.')).toBeInTheDocument();
      expect(add).not.toHaveBeenCalled();
      // The size is checked before the busy state starts, so a refusal has nothing to end.
      expect(root.loading.isLoading).toBe(false);
    }
  });

  it('524,288 bytes are sent as 0.5 MiB; a size the picker cannot tell as 0', async () => {
    const store = show('results', []);
    const add = vi.spyOn(store, 'addDocuments').mockResolvedValue([]);
    fireEvent.click(await screen.findByRole('button', { name: 'Add' }));
    await pickFiles(fileOfSize('half.pdf', 524_288));
    await eventually(() => expect(add).toHaveBeenLastCalledWith([expect.objectContaining({ fileSize: 0.5 })]));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // NaN counts as a number to typeof and fails any comparison, so the list's own check would
    // refuse it; the expected 0 relies on the picker reporting no size.
    await pickFiles(fileOfSize('unknown.pdf', Number.NaN));
    await eventually(() => expect(add).toHaveBeenLastCalledWith([expect.objectContaining({ fileName: 'unknown.pdf', fileSize: 0 })]));
  });

  it('names the files that failed in one alert and ends the busy state', async () => {
    const store = show('results', []);
    // addDocuments resolves with the names that failed and does not reject, so this takes the
    // normal path, not the catch.
    vi.spyOn(store, 'addDocuments').mockResolvedValue(['broken.pdf']);
    fireEvent.click(await screen.findByRole('button', { name: 'Add' }));
    await pickFiles(fileOfSize('broken.pdf', 10));
    expect(await screen.findByText(/broken\.pdf/)).toBeInTheDocument();
    expect(root.loading.isLoading).toBe(false);
  });

  it('a cancelled picker shows nothing and uploads nothing', async () => {
    const store = show('results', []);
    const add = vi.spyOn(store, 'addDocuments');
    fireEvent.click(await screen.findByRole('button', { name: 'Add' }));
    const input = await eventually(() => document.querySelector(`[data-testid="${DOCUMENT_PICKER_INPUT_TEST_ID}"]`)!);
    await act(async () => {
      input.dispatchEvent(new Event('cancel'));
    });
    expect(document.querySelector(`[data-testid="${DOCUMENT_PICKER_INPUT_TEST_ID}"]`)).toBeNull();
    expect(add).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
