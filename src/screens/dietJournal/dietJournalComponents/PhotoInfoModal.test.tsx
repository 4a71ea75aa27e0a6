// The photo modal: when Save is on, what closing drops, the time it shows, Delete at once.
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStores } from '@/test/renderWithStores';
import { moment } from '@/utils/dates/moment';
import { PhotoInfoModal, type PhotoInfoModalProps } from './PhotoInfoModal';

const IMAGE = { id: 'f1', timestamp: '2024-03-05 21:07:00', comment: 'Soup', imageUrl: 'http://127.0.0.1:1/files/f1.jpg' };

function show(props: Partial<PhotoInfoModalProps> = {}) {
  const callbacks = { onClose: vi.fn(), onSave: vi.fn(), onDelete: vi.fn() };
  renderWithStores(<PhotoInfoModal isOpen image={IMAGE} {...callbacks} {...props} />);
  return callbacks;
}

const save = () => screen.getByRole('button', { name: 'Save' });
const comment = () => screen.getByLabelText('Add comments');
const type = (text: string) => fireEvent.change(comment(), { target: { value: text } });

beforeEach(() => {
  moment.locale('en-gb');
});

describe('PhotoInfoModal', () => {
  it('shows the time as day, month, year and 12-hour time', () => {
    show();
    expect(screen.getByTestId('photoInfoTime')).toHaveTextContent('05 Mar 2024, 09:07 PM');
  });

  it('keeps Save off until a change, and off again once the comment is typed back', () => {
    const { onSave, onDelete, onClose } = show();
    expect(save()).toBeDisabled();
    type('Soup and bread');
    expect(save()).toBeEnabled();
    type('Soup');
    expect(save()).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('counts a missing comment and the empty one as the same', () => {
    show({ image: { ...IMAGE, comment: null } });
    type('x');
    type('');
    expect(save()).toBeDisabled();
  });

  it('turns Save on after the picker is confirmed unmoved, and saves the picker time', () => {
    const { onSave } = show();
    fireEvent.click(screen.getByTestId('photoInfoTime'));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(save()).toBeEnabled();
    fireEvent.click(save());
    const saved = onSave.mock.calls[0][0] as { timestamp: string; id: string };
    expect(saved.id).toBe('f1');
    expect(saved.timestamp).toMatch(/^2024-03-05T21:07:00[+-]\d{2}:\d{2}$/);
  });

  it('drops unsaved edits when closed by the backdrop', () => {
    const { onClose } = show();
    type('Something else');
    fireEvent.click(screen.getByTestId('photoInfoBackdrop'));
    expect(onClose).toHaveBeenCalled();
    expect(comment()).toHaveValue('Soup');
    expect(save()).toBeDisabled();
  });

  it('deletes on the first press, without asking', () => {
    const { onDelete } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
