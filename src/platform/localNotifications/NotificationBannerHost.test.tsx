/*
 * Exercises the notification facility as it behaves while the page is visible: displayed
 * notifications become banners, and clicks on them come out as foreground events. Each test
 * creates its own facility, and those that draw banners pass it to the host, so no banner or
 * channel carries over through the shared instance.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createLocalNotifications, type NotificationEvent } from '.';
import { NotificationBannerHost } from './NotificationBannerHost';

describe('local notifications in front', () => {
  it('show a banner (role "alert"); a press is a press event with the notification, and the banner goes', async () => {
    const facility = createLocalNotifications();
    const events: NotificationEvent[] = [];
    facility.onForegroundEvent((e) => events.push(e));
    render(<NotificationBannerHost facility={facility} />);
    // Displaying notifies the host's subscription, so act is needed to have the banner rendered
    // before it is looked up.
    await act(() => facility.displayNotification({ title: 'Bea', body: 'Hello', data: { channel_id: 'room-1' } }));
    expect(screen.getByRole('alert').textContent).toContain('Hello');
    fireEvent.click(screen.getByRole('button', { name: 'Bea: Hello' }));
    // The id is generated, so only the data is compared.
    expect(events).toEqual([{ type: 'press', detail: { notification: expect.objectContaining({ data: { channel_id: 'room-1' } }) } }]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keep one channel per id, however often it is created', async () => {
    const facility = createLocalNotifications();
    await facility.createChannel({ id: 'default', name: 'Default Channel' });
    await facility.createChannel({ id: 'default', name: 'Default Channel' });
    await facility.createChannel({ id: 'room-1', name: 'Chat Messages' });
    // The repeated "default" is ignored, and the channels keep the order of their first creation.
    expect(facility.getChannels()).toEqual([
      { id: 'default', name: 'Default Channel' },
      { id: 'room-1', name: 'Chat Messages' },
    ]);
  });

  it('closing a banner is a dismissal, not a press', async () => {
    const facility = createLocalNotifications();
    const events: string[] = [];
    facility.onForegroundEvent((e) => events.push(e.type));
    render(<NotificationBannerHost facility={facility} />);
    await act(() => facility.displayNotification({ body: 'Only body' }));
    // The close button sits beside the content button, not inside it, so its click does not also
    // press the notification.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(events).toEqual(['dismissed']);
  });
});
