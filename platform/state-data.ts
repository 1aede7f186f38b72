// The data the double's state holds, in a file of its own: the books read and write these
// records, and the state composes the books, so no book imports the state's file.

export interface Member {
  username: string;
  password: string;
  parent: string | null;
  is_tester: 0 | 1;
  /** Decimal text with four places, as the platform keeps money. */
  balance: string;
  prize_group: string;
  /** The lowest prize group the member may bet at (the app's plate B); members of this platform start at 1800. */
  min_prize_group: string;
  has_fund_password: 0 | 1;
  /** Null while the member has set none. */
  fund_password: string | null;
  userlevel: number;
  bonus_percentage: string;
  daysalary_percentage: string;
  allowed_tranfer: 0 | 1;
  today_withdraw: number;
  max_withdraw: number;
  /** Prize limits; mixed numbers and texts, as the platform sends them. */
  limits: {
    max_prize: number | string;
    k3_max_prize: number | string;
    x115_max_prize: number | string;
    pk10_max_prize: number | string;
    f3d_max_prize: number | string;
    plw_max_prize: number | string;
  };
}

export interface Announcement {
  id: number;
  title: string;
  created_at: string;
  content: string;
  is_readed: number;
}

/** An order the bet endpoint took, with its ball list decrypted. */
export interface BetRecord {
  id: number;
  username: string;
  gameId: number;
  orders: Record<string, number>;
  items: unknown[];
  amount_cents: number;
  isTrace: number;
  traceWinStop: number;
  bet_source: unknown;
  uuid: unknown;
  time: number;
}

export interface ClosedLottery {
  lottery_id: number;
  start_date: string;
  end_date: string;
}

export interface Session {
  username: string;
  issued_at: number;
}

export interface DomainOverrides {
  name?: string;
  reg_url?: string;
  ios_url?: string;
  android_url?: string;
  password_url?: string;
  service_link?: string;
  maintain?: string;
}

/** One captcha picture the double has handed out and still remembers. */
export interface CaptchaPicture {
  token: string;
  type: 'blockPuzzle' | 'clickWord';
  secret_key: string;
  issued_at: number;
  /** Slide: left edge of the gap. */
  gap?: { x: number; y: number };
  /** Point: the asked words in tap order. */
  words?: { word: string; x: number; y: number }[];
  word_list?: string[];
  /** Set by the one check a picture gets. */
  checked?: 'passed' | 'refused';
  passed_at?: number;
  /** The `pointJson` text of the passing check, as it was sent. */
  passed_point_json?: string;
  passed_client_uid?: string | null;
  /** A passed picture opens one login. */
  used?: boolean;
}

export interface CaptchaSettings {
  required: boolean;
  /** Whether pictures come with a secret key (the answers then travel encrypted). */
  secret_key: boolean;
}
