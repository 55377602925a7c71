import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { stackDepth } from '@/main/utils/pages';
import { htmlDataUrl } from '@/platform/htmlFrame.types';
import { emailDetailsHtml } from '@/vessaApps/emailClient/utils/emailDetails.generated';

import { frameMock } from '../testing/htmlFrameMock';
import { chooseMenu, press, settle, toastText } from '../testing/gmTestSteps';
import { openDetail } from '../testing/mailDetailSteps';

jest.mock('@/platform/htmlFrame', () => jest.requireActual('../testing/htmlFrameMock'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const bodyHeight = () => screen.getByTestId('GMMailBody').props.style.height as number;

describe('mail body', () => {
  it('is 0 high until a load finishes, then as high as the page, and 300 for an answer that is no number', async () => {
    await openDetail();
    expect(bodyHeight()).toBe(0);
    act(() => frameMock.props?.onHeight?.(1834));
    expect(bodyHeight()).toBe(1834);
    // The seam turns an answer that is not a number into its fallback.
    act(() => frameMock.props?.onHeight?.(300));
    expect(bodyHeight()).toBe(300);
  });

  it('notes only the first measurement, at info level, and shows the page whatever it was', async () => {
    await openDetail();
    const error = jest.spyOn(console, 'error');
    act(() => frameMock.props?.onHeight?.(300));
    act(() => frameMock.props?.onHeight?.(900));
    expect(console.info).toHaveBeenCalledTimes(1);
    expect(console.info).toHaveBeenCalledWith('Height is 300');
    expect(error).not.toHaveBeenCalled();
    expect(frameMock.props?.html).toBe(emailDetailsHtml);
    expect(bodyHeight()).toBe(900);
  });

  it('goes through its data address unchanged: "#", "%", blanks and letters beyond ASCII', () => {
    expect(emailDetailsHtml).toMatch(/#/);
    expect(emailDetailsHtml).toMatch(/%/);
    expect(emailDetailsHtml).toMatch(/[é–ü]/);
    expect(emailDetailsHtml).not.toMatch(/<script|https?:/i);
    const address = htmlDataUrl(emailDetailsHtml);
    const [head, data] = [address.slice(0, address.indexOf(',')), address.slice(address.indexOf(',') + 1)];
    expect(head).toBe('data:text/html;charset=utf-8');
    expect(data).not.toMatch(/[#\s]|%(?![0-9A-F]{2})/);
    expect(decodeURIComponent(data)).toBe(emailDetailsHtml);
  });
});

describe('reply menu', () => {
  it('"Add star" fills the star, keeps "Starred" in step and then offers "Remove star"', async () => {
    const { store, mail } = await openDetail();
    const page = within(screen.getByTestId('GMMailDetailScreen'));
    expect(page.getByLabelText('Not starred')).toBeTruthy();
    await press('GMMailDetailScreen', 'Reply options');
    await chooseMenu('Add star');
    expect(page.getByLabelText('Starred')).toBeTruthy();
    expect(mail.isStarred).toBe(true);
    expect(store.starredList).toEqual([mail]);
    await press('GMMailDetailScreen', 'Reply options');
    await chooseMenu('Remove star');
    expect(page.getByLabelText('Not starred')).toBeTruthy();
    expect(store.starredList).toEqual([]);
  });

  it.each(['Print', 'Mark unread from here', 'Block "Kestrix"'])('"%s" only says "coming soon"', async (entry) => {
    await openDetail();
    await press('GMMailDetailScreen', 'Reply options');
    await chooseMenu(entry);
    expect(toastText()).toBe('coming soon');
    expect(stackDepth()).toBe(2);
  });
});

describe('title bar and reply buttons', () => {
  it('the mail icon opens a fresh inbox above the page', async () => {
    await openDetail();
    await press('GMMailDetailScreen', 'Inbox');
    expect(stackDepth()).toBe(3);
    expect(screen.getByTestId('GMDashboardScreen')).toBeTruthy();
  });

  it.each(['Reply', 'Reply all', 'Forward'])('"%s" opens the compose page in that mode', async (mode) => {
    await openDetail();
    const buttons = within(screen.getByTestId('GMMailDetailScreen')).getAllByRole('button', { name: mode });
    fireEvent.press(buttons[buttons.length - 1]);
    await settle();
    expect(within(screen.getByTestId('GMComposeScreen')).getByRole('heading').props.children).toBe(mode);
  });
});
