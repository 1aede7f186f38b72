import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BetTraceDetailPage, TRACE_DETAIL_IMPORTS } from '../../records/trace-detail/bet-trace-detail.page';

/** A subordinate's chase, read-only: the chase detail without stopping or cancelling. */
@Component({
  selector: 'page-lowerleve-bet-trace-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TRACE_DETAIL_IMPORTS,
  templateUrl: '../../records/trace-detail/bet-trace-detail.page.html',
  styleUrl: '../../records/record-detail.scss',
})
export class LowerleveBetTraceDetailPage extends BetTraceDetailPage {
  override readonly can_act: boolean = false;
}
