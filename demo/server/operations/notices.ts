/*
 * Answers the list of notices and hands out registration tokens. The ids seen so far are kept in a
 * set that belongs to one call of `noticeOperations`.
 */
import type { Handlers } from '../handlers.ts';

const notices = [
  {
    title: 'Free heart check-up camp',
    publishedDate: '14-12-2026',
    message:
      '<p>A <b>free check-up camp</b> is held this Saturday at the Velmora Area Hospital. Please bring:</p>' +
      '<ul><li>your health card</li><li>any earlier reports</li><li>the medicines you take</li></ul>',
  },
  {
    title: 'New network hospitals',
    publishedDate: '02-12-2026',
    message:
      '<p>Three hospitals in Tarvelu and Ondripet have joined the network. Find them under <em>Hospitals Search</em>.</p>',
  },
  {
    title: 'హెల్త్ కార్డ్ వివరాలు సరిచూసుకోండి',
    publishedDate: '18-11-2026',
    message:
      '<p lang="te">మీ హెల్త్ కార్డ్‌లో పేరు తప్పుగా ఉంటే, సరైన వివరాలు ఉన్న పత్రంతో ట్రస్ట్ జిల్లా కార్యాలయాన్ని సంప్రదించండి.</p>',
  },
];

export function noticeOperations() {
  const registered = new Set<string>();
  return {
    registerApplication(valueOf) {
      // A repeated id gets an empty object without a token. New ones get REG-1, REG-2 and so on,
      // since the size is read after adding.
      if (registered.has(valueOf('uuid'))) return {};
      registered.add(valueOf('uuid'));
      return { successToken: `REG-${registered.size}` };
    },
    // Other schemes get undefined, sent as an empty body.
    getNotificationData: (valueOf) => (valueOf('scheme') === 'VANT' ? notices : undefined),
  } satisfies Handlers;
}
