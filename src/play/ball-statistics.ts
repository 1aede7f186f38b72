/** A ball label: a digit as a number, or a text such as "01", "大", "豹子", "1龙2虎". */
export type BallLabel = number | string;

/** A statistics value as the server sends it (number or text), or "--" until known. */
export type StatisticsValue = number | string;

const UNKNOWN = '--';

function known(value: StatisticsValue | null | undefined): StatisticsValue {
  return value === undefined || value === null ? UNKNOWN : value;
}

/** The record behind one ball button: its label and four statistics values. */
export class BallStatistics {
  private readonly ball_num: BallLabel;
  private occur_num_val: StatisticsValue;
  private ave_miss_val: StatisticsValue;
  private max_miss_val: StatisticsValue;
  private max_con_val: StatisticsValue;

  constructor(
    ball_num: BallLabel,
    occur_num_val?: StatisticsValue | null,
    ave_miss_val?: StatisticsValue | null,
    max_miss_val?: StatisticsValue | null,
    max_con_val?: StatisticsValue | null,
  ) {
    this.ball_num = ball_num;
    this.occur_num_val = known(occur_num_val);
    this.ave_miss_val = known(ave_miss_val);
    this.max_miss_val = known(max_miss_val);
    this.max_con_val = known(max_con_val);
  }

  get_ball_num(): BallLabel {
    return this.ball_num;
  }

  set_occur_num_val(value: StatisticsValue): void {
    this.occur_num_val = value;
  }
  get_occur_num_val(): StatisticsValue {
    return this.occur_num_val;
  }

  set_ave_miss_val(value: StatisticsValue): void {
    this.ave_miss_val = value;
  }
  get_ave_miss_val(): StatisticsValue {
    return this.ave_miss_val;
  }

  set_max_miss_val(value: StatisticsValue): void {
    this.max_miss_val = value;
  }
  get_max_miss_val(): StatisticsValue {
    return this.max_miss_val;
  }

  set_max_con_val(value: StatisticsValue): void {
    this.max_con_val = value;
  }
  get_max_con_val(): StatisticsValue {
    return this.max_con_val;
  }
}
