/** Seeded news, messages and VIP activity state of the lobby; reset with the rest of the double. */
import type { Announcement } from './state-data';

export interface StationLetter {
  id: number;
  /** The member the letter is for. */
  to: string;
  msg_title: string;
  created_at: string;
  content: string;
  is_readed: 0 | 1;
}

export interface TeamMessage {
  id: number;
  sender: string;
  receiver: string;
  content: string;
  time: string;
  /** Whether the receiver has opened the conversation since. */
  read: boolean;
  /** Members who cleared this message from their own history. */
  hidden_for: Set<string>;
}

export interface VipStanding {
  level: number;
  prize: number | string;
  bet?: number | string;
  is_taken: boolean;
  message: string;
  /** The message once the reward has been claimed. */
  after_claim: string;
}

export type VipKind = 'club' | 'prize';

const two = (n: number) => String(n).padStart(2, '0');

function day(offset_days: number, hour = 9, minute = 0): string {
  const d = new Date(Date.UTC(2025, 0, 18, hour, minute) - offset_days * 86_400_000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:00`;
}

const OLDER_TITLES = [
  '平台维护通知',
  '充值渠道更新公告',
  '关于防范网络诈骗的提醒',
  '彩种开奖时间调整',
  '会员等级制度说明',
];

/** Older announcements below the two of the login answer: enough for a second page of 20. */
function seed_older_announcements(): Announcement[] {
  return Array.from({ length: 23 }, (_, i) => ({
    id: 200 - i,
    title: `${OLDER_TITLES[i % OLDER_TITLES.length]}（第${23 - i}期）`,
    created_at: day(12 + i),
    content: `<p>尊敬的会员：<b>${OLDER_TITLES[i % OLDER_TITLES.length]}</b>，详情请留意平台公告。</p>`,
    is_readed: i % 4 === 0 ? 0 : 1,
  }));
}

function seed_letters(): StationLetter[] {
  const letters: StationLetter[] = [];
  let id = 500;
  // member01: 25 letters (two pages of 20), three of them unread on the first page.
  for (let i = 0; i < 25; i++) {
    letters.push({
      id: id--,
      to: 'member01',
      msg_title: i === 0 ? '您的提现申请已到账' : `系统消息 #${25 - i}`,
      created_at: day(i, 10),
      content: i === 0 ? '<p>您的提现 <b>500.00</b> 元已到账，请查收。</p>' : `<p>这是第 ${25 - i} 条站内信。</p>`,
      is_readed: i < 3 ? 0 : 1,
    });
  }
  letters.push(
    {
      id: id - 1,
      to: 'agent01',
      msg_title: '代理佣金已发放',
      created_at: day(1, 11),
      content: '<p>上周佣金已发放至您的账户。</p>',
      is_readed: 0,
    },
    {
      id: id - 2,
      to: 'agent01',
      msg_title: '新下级注册提醒',
      created_at: day(3, 15),
      content: '<p>您有新的下级完成注册。</p>',
      is_readed: 1,
    },
  );
  return letters;
}

function seed_messages(): TeamMessage[] {
  const rows: TeamMessage[] = [];
  let id = 1;
  const add = (sender: string, receiver: string, content: string, minutes_ago: number, read: boolean) =>
    rows.push({
      id: id++,
      sender,
      receiver,
      content,
      time: `2025-01-18 ${minute_text(minutes_ago)}:00`,
      read,
      hidden_for: new Set(),
    });
  // agent01 and sub001: 14 messages, older than one page of 10; the last one unread by agent01.
  for (let i = 13; i >= 1; i--) {
    const from_agent = i % 2 === 0;
    add(
      from_agent ? 'agent01' : 'sub001',
      from_agent ? 'sub001' : 'agent01',
      `第${14 - i}条消息：${from_agent ? '今天的计划收到了吗？' : '收到，谢谢！'}`,
      i * 3,
      true,
    );
  }
  add('sub001', 'agent01', '请问本周的<b>分红</b>什么时候发？', 1, false);
  return rows;
}

/** "HH:MM" some minutes before noon. */
function minute_text(minutes_ago: number): string {
  const total = 12 * 60 - minutes_ago;
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`;
}

function seed_vip(): Map<string, Record<VipKind, VipStanding>> {
  return new Map([
    [
      'member01',
      {
        club: { level: 2, prize: 1000.6, is_taken: true, message: '', after_claim: '您已领取本级晋级礼金' },
        prize: {
          level: 2,
          prize: '1000.5',
          bet: '123456.789',
          is_taken: false,
          message: '本周流水未达到领取标准',
          after_claim: '本周加奖已领取',
        },
      },
    ],
    [
      'agent01',
      {
        club: {
          level: 5,
          prize: 8888,
          is_taken: false,
          message: '您已领取本级晋级礼金',
          after_claim: '您已领取本级晋级礼金',
        },
        prize: { level: 5, prize: 888, bet: 500000, is_taken: true, message: '', after_claim: '本周加奖已领取' },
      },
    ],
  ]);
}

const DEFAULT_VIP: VipStanding = {
  level: 0,
  prize: 0,
  bet: 0,
  is_taken: false,
  message: '您暂未达到领取条件',
  after_claim: '',
};

export class LobbyBook {
  older_announcements: Announcement[] = [];
  /** Announcement ids each member has read. */
  announcement_reads = new Map<string, Set<number>>();
  letters: StationLetter[] = [];
  messages: TeamMessage[] = [];
  next_message_id = 1000;
  vip = new Map<string, Record<VipKind, VipStanding>>();
  /** Successful claims, per member and kind, for the tests. */
  vip_claims: { username: string; kind: VipKind }[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.older_announcements = seed_older_announcements();
    this.announcement_reads = new Map();
    this.letters = seed_letters();
    this.messages = seed_messages();
    this.next_message_id = 1000;
    this.vip = seed_vip();
    this.vip_claims = [];
  }

  vip_of(username: string, kind: VipKind): VipStanding {
    let entry = this.vip.get(username);
    if (!entry) {
      entry = { club: { ...DEFAULT_VIP }, prize: { ...DEFAULT_VIP } };
      this.vip.set(username, entry);
    }
    return entry[kind];
  }
}
