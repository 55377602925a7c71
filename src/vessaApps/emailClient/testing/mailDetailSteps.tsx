import { act } from '@testing-library/react-native';

import { getDashboardList } from '@/vessaApps/emailClient/model/GMDataProvider';
import { GMDashboardScreen } from '@/vessaApps/emailClient/screens/GMDashboardScreen';
import { GMMailDetailScreen } from '@/vessaApps/emailClient/screens/GMMailDetailScreen';
import { openPage } from '@/vessaApps/emailClient/utils/GMPages';

import { renderMail, settle } from './gmTestSteps';

/** The inbox with the detail page of its mail `index` above it. */
export async function openDetail(index = 4) {
  const r = renderMail(<GMDashboardScreen />);
  await settle();
  const mail = getDashboardList()[index];
  act(() => void openPage(<GMMailDetailScreen mail={mail} />));
  await settle();
  return { ...r, mail };
}
