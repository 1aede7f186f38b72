import {
  clamp_slide,
  pass_time_text,
  piece_width,
  pointTransfrom,
  resetSize,
  resolve_size,
  scale_slide_distance,
  slide_answer_text,
  slide_limits,
  whole_px,
} from './captcha-math';

describe('size resolution', () => {
  it.each([
    ['85%', 375, 390, '318.75px'],
    ['85%', 0, 390, '331.5px'],
    ['340px', 375, 390, '340px'],
    ['100%', 200, 390, '200px'],
  ])('%s of a %dpx parent (window %d) is %s', (value, parent, win, resolved) => {
    expect(resolve_size(value, parent, win)).toBe(resolved);
  });

  it('resolves heights against the parent height and leaves px sizes alone', () => {
    const sizes = resetSize(
      {
        imgSize: { width: '85%', height: '50%' },
        barSize: { width: '85%', height: '30px' },
        blockSize: { width: '50px', height: '50px' },
      },
      { parent_width: 375, parent_height: 0, window_width: 390, window_height: 844 },
    );
    expect(sizes).toEqual({
      img_width: '318.75px',
      img_height: '422px',
      bar_width: '318.75px',
      bar_height: '30px',
      block_width: '50px',
      block_height: '50px',
    });
  });

  it('counts the leading whole number of a size', () => {
    expect([whole_px('318.75px'), whole_px('340px'), whole_px('200px')]).toEqual([318, 340, 200]);
  });
});

describe('slide arithmetic', () => {
  it('the login page sizes give the limits 25 and 335 on a 340-px bar', () => {
    expect(slide_limits(342, 30, 50)).toEqual({ lower: 25, upper: 335 });
  });

  it.each([
    [400, 335],
    [335, 335],
    [120, 120],
    [25, 25],
    [3, 25],
    [-40, 25],
  ])('the finger at %d stops at %d', (p, clamped) => {
    expect(clamp_slide(p, { lower: 25, upper: 335 })).toBe(clamped);
  });

  it.each([
    [100, 340, 91.17647058823529],
    [100, 318, 97.48427672955975],
    [310, 310, 310],
    [-3, 310, -3],
  ])('a travel of %d px on a %d-px picture is sent as %d', (travel, width, sent) => {
    expect(scale_slide_distance(travel, width)).toBe(sent);
  });

  it('writes the answer as x then y 5, numbers in their shortest form', () => {
    expect(slide_answer_text(91.17647058823529)).toBe('{"x":91.17647058823529,"y":5}');
    expect(slide_answer_text(120)).toBe('{"x":120,"y":5}');
  });

  it('sizes the piece holder from the picture width', () => {
    expect([piece_width(318), piece_width(340), piece_width(310)]).toEqual([48, 51, 47]);
  });

  it('shows the drag time with two decimals', () => {
    expect(pass_time_text(1000, 2234)).toBe('1.23s验证成功');
  });
});

describe('point arithmetic', () => {
  it('scales a tap on a 620×310 picture to the reference picture, halves upward', () => {
    expect(pointTransfrom([{ x: 101, y: 51 }], 620, 310)).toEqual([{ x: 51, y: 26 }]);
  });

  it('keeps the tap order and rounds every coordinate', () => {
    expect(
      pointTransfrom(
        [
          { x: 10.2, y: 100.7 },
          { x: 339.9, y: 0.4 },
        ],
        340,
        200,
      ),
    ).toEqual([
      { x: 9, y: 78 },
      { x: 310, y: 0 },
    ]);
  });
});
