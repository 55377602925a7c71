import { GMColors } from '@/vessaApps/emailClient/utils/GMColors';
import { GMSamples as S } from '@/vessaApps/emailClient/utils/GMSamples';

import { DrawerModel, GMAccountModel, GMMailModel, GMSnoozeModel } from './GMModel';
import type { DrawerTrailing, GMIcon, GMListName } from './GMModel';

type MailFields = Pick<GMMailModel, 'sender' | 'subject' | 'preview' | 'time'>;

const samples: readonly MailFields[] = [
  {
    sender: S.jobSite,
    subject: '1 new R & d engineer vacancy in surat 1 new R & d engineer vacancy in surat',
    preview: `${S.recruiter} has opportunity for you`,
    time: '9:51 am',
  },
  {
    sender: S.foodDelivery,
    subject: 'Order now,Special offer for you',
    preview: 'Who dose like something special Who dose like something special',
    time: '8 Nov',
  },
  {
    sender: S.proNetwork,
    subject: `${S.friend}, wants to be your friend`,
    preview: 'Accept my invitation',
    time: '8 Nov',
  },
  {
    sender: S.socialNetwork,
    subject: `New ${S.socialNetwork} feature update`,
    preview: `Business video conferencing can now be done through ${S.socialNetwork} Meetings.`,
    time: '8 Nov',
  },
  { sender: 'Kestrix', subject: 'New Kestrix App', preview: 'Just some quick thoughts...', time: '8 Nov' },
  {
    sender: S.taxOffice,
    subject: 'Taxes 2020',
    preview: 'What W2s do you need to complete taxes? I see the one from last year but not this year.',
    time: '8 Nov',
  },
  {
    sender: `${S.insurer} Car insurance`,
    subject: `Save 10% with ${S.insurer}`,
    preview: S.insurerSlogan,
    time: '8 Nov',
  },
];

function mail(fields: MailFields): GMMailModel {
  const m = new GMMailModel();
  m.sender = fields.sender;
  m.subject = fields.subject;
  m.preview = fields.preview;
  m.time = fields.time;
  return m;
}

/** 14 new mails: the seven samples, then the same seven again as new records. */
export function getDashboardList(): GMMailModel[] {
  return [...samples, ...samples].map(mail);
}

/** A saved draft of the compose page. */
export function newDraft(subject: string, body: string): GMMailModel {
  return mail({ sender: 'Draft', subject, preview: body, time: '9:51 am' });
}

export function getAccountList(): GMAccountModel[] {
  return S.accounts.map((a) => Object.assign(new GMAccountModel(), { ...a, count: '99+' }));
}

function tile(icon: GMIcon, title: string, subtitle: string): GMSnoozeModel {
  return Object.assign(new GMSnoozeModel(), { icon, title, subtitle });
}

export function getSnoozeGridList(): GMSnoozeModel[] {
  return [
    tile({ family: 'Feather', code: 0xf1db }, 'Later Today', '18:00'),
    tile({ family: 'AntDesign', code: 0xe672 }, 'Tomorrow', ' Thu 08:00'),
    tile({ family: 'Feather', code: 0xf126 }, 'Later this week', 'Fri 02:00'),
    tile({ family: 'Feather', code: 0xf126 }, 'This weekend', 'Sun 18:00'),
    tile({ family: 'Feather', code: 0xf126 }, 'Next week', 'Mon 18:00'),
    tile({ family: 'Feather', code: 0xf127 }, 'Pick date & time', ''),
  ];
}

export function getScheduleGridList(): GMSnoozeModel[] {
  return [
    tile({ family: 'AntDesign', code: 0xe672 }, 'Tomorrow \n morning', '25 Nov, 8:00'),
    tile({ family: 'Feather', code: 0xf1db }, 'This afternoon', '24 Nov, 1:00'),
    tile({ family: 'Feather', code: 0xf126 }, 'Monday \n morning', '30 Nov, 8:00'),
    tile({ family: 'Feather', code: 0xf127 }, 'Pick date & time', ''),
  ];
}

/** How long each lasting list is; the drawer reads nothing else of them. */
export type GMListLengths = Record<GMListName, number>;

type RowSpec = [GMIcon, string, DrawerTrailing | undefined, GMListName | 'settings' | undefined];

const count = (text: string): DrawerTrailing => ({ kind: 'count', text });
const badge = (text: string, color: string): DrawerTrailing => ({ kind: 'badge', text, color });

/** The 22 drawer rows, with the counts of the lengths given. */
export function getDrawerList(n: GMListLengths): DrawerModel[] {
  const mci = (code: number): GMIcon => ({ family: 'MaterialCommunityIcons', code });
  const sli = (code: number): GMIcon => ({ family: 'SimpleLineIcons', code });
  const rows: RowSpec[] = [
    [{ family: 'Feather', code: 0xf17d }, 'All inboxes', undefined, 'mailList'],
    [{ family: 'AntDesign', code: 0xe67a }, 'Primary', count(`${n.mailList}+`), 'mailList'],
    [sli(0xe001), 'Social', badge(`${n.socialList} new`, GMColors.red), 'socialList'],
    [mci(0xf4fc), 'Promotion', badge(`${n.promotionsList} new`, GMColors.blue), 'promotionsList'],
    [{ family: 'Feather', code: 0xf17e }, 'Update', badge('25 new', GMColors.green), undefined],
    [{ family: 'MaterialIcons', code: 0xe83a }, 'Starred', count(`${n.starredList}`), 'starredList'],
    [{ family: 'MaterialIcons', code: 0xe192 }, 'Snoozed', undefined, 'snoozingList'],
    [mci(0xfacd), 'Important', count(`${n.importantList}`), 'importantList'],
    [mci(0xf48a), 'Sent', undefined, 'mailList'],
    [{ material: 'schedule-send' }, 'Scheduled', undefined, undefined],
    [mci(0xf224), 'Outbox', undefined, undefined],
    [{ material: 'star-border' }, 'Drafts', count(`${n.draftList}`), 'draftList'],
    [mci(0xff07), 'All mail', count(`${n.mailList}`), 'mailList'],
    [sli(0xe08b), 'Spam', count('4'), undefined],
    [mci(0xfa79), 'Bin', undefined, 'binList'],
    [mci(0xf0ee), 'Calendar', undefined, undefined],
    [{ family: 'Ionicons', code: 0xf47e }, 'Contacts', undefined, undefined],
    [sli(0xe09a), 'Settings', undefined, 'settings'],
    [mci(0xf625), 'Help and feedback', undefined, undefined],
    [mci(0xff07), 'All mail', count(`${n.mailList}+`), 'mailList'],
    [sli(0xe08b), 'Spam', count('4'), undefined],
    [mci(0xfa79), 'Bin', undefined, 'binList'],
  ];
  return rows.map(([leading, title, trailing, target]) => {
    const row = new DrawerModel();
    row.leading = leading;
    row.title = title;
    row.trailing = trailing;
    if (target === 'settings') row.screen = 'settings';
    else row.mailList = target;
    return row;
  });
}
