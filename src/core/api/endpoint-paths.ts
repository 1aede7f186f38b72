import { LOGIN_ENDPOINT_PATHS } from './login-api';

/**
 * Address field of every endpoint and its path under the API base. Each path
 * begins with exactly one "/" and the base has no trailing "/".
 */
export const ENDPOINT_PATHS = {
  // member and login
  ...LOGIN_ENDPOINT_PATHS,
  api_url_account_info: '/users/available',
  api_url_update_password: '/users/reset-password',
  api_url_set_pay_password: '/users/setfundpassword',
  // games
  api_url_issue_info: '/games/issue?enable=',
  api_url_game_bet: '/games/bet',
  api_url_drop_bet_info: '/games/drop',
  api_url_trace_detail_info: '/games/trace-detail',
  api_url_stop_trace_info: '/games/stop',
  api_url_lhc_game_config: '/play/lhc',
  // trends and draw results
  api_url_trend_info: '/trends',
  api_url_lottery_center_info: '/trends/winning-number',
  api_url_lottery_history_info: '/trends/winning-number-history?count=10&lottery_id=',
  // reports
  api_url_transaction_type: '/reports/transaction-type',
  api_url_transaction_reports: '/reports/transaction',
  api_url_deposit_application: '/reports/deposit',
  api_url_withdrawal_application: '/reports/withdrawal',
  api_url_bet_slip: '/reports/project',
  api_url_bet_trace: '/reports/trace',
  api_url_bonus_period: '/reports/get-bonus-period',
  api_url_bonus_info: '/reports/get-bonus',
  api_url_daysalary_info: '/reports/get-daysalary',
  // deposits, withdrawals, transfers
  api_url_deposit_list_info: '/deposit/get-available-channel',
  api_url_deposit: '/deposit/send-request',
  api_url_withdraw_times: '/withdraw/get-withdrawalnum',
  api_url_withdraw_info: '/withdraw/send-request',
  api_url_transfer_info: '/transfer/send-request',
  api_url_usdt_exchange_rate: '/usdt/get-rate',
  // payment accounts
  api_url_bank_list: '/bankcard/mycard',
  api_url_usdt_list: '/usdt/wallets',
  api_url_alipay_list: '/alipay/wallets',
  api_url_all_bank_list: '/bankcard/allcard',
  api_url_all_bank_names: '/bankcard/getbanks',
  api_url_verify_info: '/bankcard/validate-card',
  api_url_bind_bank_card: '/bankcard/bind-card',
  api_url_bind_usdt_wallet: '/usdt/bind-wallet',
  api_url_bind_alipay_wallet: '/alipay/bind',
  api_url_protect_card: '/bankcard/lock-card',
  // agent area
  api_url_artificial_create_account: '/agents/accurate-create',
  api_url_create_register_link: '/agents/create-register-link',
  api_url_team_profit: '/agents/profit',
  api_url_team_manage: '/agents/team',
  api_url_Lowerleve_bet: '/agents/project',
  api_lower_url_bet_trace: '/agents/trace',
  api_url_update_pg_info: '/agents/set-prize-group',
  api_url_set_per_info: '/users/set-percentage',
  // messages
  api_url_messages_message_list: '/messages/get-message-list',
  api_url_message_history: '/messages/get-history-message',
  api_url_send_message: '/messages/send-message',
  api_url_del_message: '/messages/del-message',
  // news
  api_url_announcement_info: '/announcement/get-title',
  api_url_isRead_info: '/announcement/read',
  api_url_station_letter_info: '/users/get-station-letter',
  api_url_station_isRead_info: '/station-letter/read',
  // activities
  api_url_activity_info: '/activity/get-activity',
  api_url_activity_vip_club_info: '/activity/activity-vip-club',
  api_url_activity_vip_prize_info: '/activity/activity-vip-prize',
  // external games
  api_url_xingyun_chess_enter_info: '/third-party-game/goin-game',
  api_url_xingyun_chess_balance_info: '/third-party-game/user-balance',
  api_url_xingyun_chess_transfer_info: '/third-party-game/transfer-third-party',
  api_url_xingyun_chess_record_info: '/third-party-game/round-record',
  api_url_ag_game_enter_info: '/ag/join-game',
  api_url_ag_game_balance_info: '/ag/balance',
  api_url_ag_game_transfer_info: '/ag/transfer',
  api_url_ag_game_record_info: '/ag/game-record',
  api_url_yoplay_game_enter_info: '/ag/join-yoplay-game',
  api_url_ygg_game_enter_info: '/ag/join-ygg-game',
  api_url_saba_game_enter_info: '/saba/join-game',
  api_url_saba_game_balance_info: '/saba/balance',
  api_url_saba_game_transfer_info: '/saba/transfer',
  api_url_guaguale_enter_info: '/guaguale/join-game',
  api_url_guaguale_balance_info: '/guaguale/user-balance',
  api_url_guaguale_transfer_info: '/guaguale/transfer',
  api_url_black_chess_enter_info: '/spade-game/join-game',
  api_url_black_chess_balance_info: '/spade-game/user-balance',
  api_url_black_chess_record_info: '/spade-game/game-record',
  api_url_black_chess_transfer_info: '/spade-game/transfer',
  api_url_leli_enter_info: '/leli-game/join-game',
  api_url_leli_balance_info: '/leli-game/user-balance',
  api_url_leli_transfer_info: '/leli-game/transfer',
} as const;

export type EndpointField = keyof typeof ENDPOINT_PATHS;
