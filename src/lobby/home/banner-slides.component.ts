import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  effect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import type Swiper from 'swiper';
import type { BannerItem } from './banners';

/** The slider is fetched with the first banners, to keep it out of the start-up bundle. */
const load_swiper = () => Promise.all([import('swiper'), import('swiper/modules')]);

/**
 * The home page's banner slides: autoplay every 3000 ms, 500 ms moves, a
 * loop and a pager of dots. Reports taps and the end of the autoplay.
 *
 * The slider listens to touches on the whole document, without passive
 * listeners, so every touch of every page would wait for it: while the page
 * is not shown (`stop` until `start`) its listeners are off.
 */
@Component({
  selector: 'home-banner-slides',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="swiper home-banners" #box data-testid="home-banners">
      <div class="swiper-wrapper">
        @for (b of banners(); track $index) {
          <div class="swiper-slide" data-testid="home-banner" (click)="slide_tap.emit()">
            <img [src]="b?.banner" alt="" draggable="false" />
          </div>
        }
      </div>
      <div class="swiper-pagination"></div>
    </div>
  `,
  styles: `
    home-banner-slides {
      display: block;
    }
    .home-banners {
      position: relative;
      overflow: hidden;
      z-index: 1;
      aspect-ratio: 64 / 26;
      background: #f3e3e3;
    }
    .home-banners .swiper-wrapper {
      position: relative;
      display: flex;
      width: 100%;
      height: 100%;
      z-index: 1;
      transition-property: transform;
      box-sizing: content-box;
    }
    .home-banners .swiper-slide {
      flex-shrink: 0;
      width: 100%;
      height: 100%;
      position: relative;
    }
    .home-banners .swiper-slide img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .home-banners .swiper-pagination {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 8px;
      z-index: 10;
      display: flex;
      justify-content: center;
      gap: 6px;
      pointer-events: none;
    }
    .home-banners .swiper-pagination-bullet {
      width: 7px;
      height: 7px;
      border-radius: 50%;
      background: rgba(255, 255, 255, 0.55);
    }
    .home-banners .swiper-pagination-bullet-active {
      background: #fff;
    }
  `,
})
export class BannerSlidesComponent {
  readonly banners = input.required<readonly BannerItem[]>();
  readonly slide_tap = output<void>();
  readonly autoplay_stop = output<void>();

  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');
  private readonly injector = inject(Injector);
  private swiper?: Swiper;
  /** Set while the page stops the autoplay itself, so that stop is not reported. */
  private stopping = false;
  /** Set from `stop` until `start`: the page is not shown. */
  private paused = false;
  /** The slider's own touch listeners are on. */
  private listening = false;
  /** Counts builds, so that a slow fetch does not build for banners that have changed since. */
  private generation = 0;
  private readonly destroy_ref = inject(DestroyRef);

  constructor() {
    effect(() => {
      const count = this.banners().length;
      afterNextRender(() => void this.build(count), { injector: this.injector });
    });
    this.destroy_ref.onDestroy(() => this.destroy());
  }

  /** The active index in the convention of a loop with a copy at each end. */
  active_index(): number {
    return this.swiper ? this.swiper.realIndex + 1 : 1;
  }

  /** The page is shown: the slider hears touches again and plays. */
  start(): void {
    this.paused = false;
    if (!this.swiper || this.swiper.destroyed) return;
    this.listen(true);
    this.swiper.autoplay?.start();
  }

  /** The page is left or covered: the autoplay stops and the slider stops listening. */
  stop(): void {
    this.paused = true;
    if (!this.swiper || this.swiper.destroyed) return;
    this.stopping = true;
    try {
      this.swiper.autoplay?.stop();
    } finally {
      this.stopping = false;
    }
    this.listen(false);
  }

  private listen(on: boolean): void {
    if (!this.swiper || this.listening === on) return;
    this.listening = on;
    if (on) this.swiper.attachEvents();
    else this.swiper.detachEvents();
  }

  private async build(count: number): Promise<void> {
    const generation = ++this.generation;
    this.destroy();
    if (count === 0) return;
    const [{ default: SwiperClass }, { Autoplay, Pagination }] = await load_swiper();
    if (generation !== this.generation || this.destroy_ref.destroyed) return;
    const el = this.box().nativeElement;
    this.swiper = new SwiperClass(el, {
      modules: [Autoplay, Pagination],
      loop: count > 1,
      speed: 500,
      autoplay: { delay: 3000 },
      pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination') },
      on: {
        autoplayStop: () => {
          if (!this.stopping && !this.paused) this.autoplay_stop.emit();
        },
      },
    });
    this.listening = true;
    // Built while the page is away (banners read late): it waits for `start`.
    if (this.paused) this.stop();
  }

  private destroy(): void {
    if (this.swiper && !this.swiper.destroyed) {
      this.stopping = true;
      this.swiper.destroy(true, false);
      this.stopping = false;
    }
    this.swiper = undefined;
    this.listening = false;
  }
}
