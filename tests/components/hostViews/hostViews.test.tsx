import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import {
  BoutiqueBannersView,
  CouponView,
  MeetingRoomView,
  boutiqueBannersStyle,
  couponViewStyle,
  meetingRoomViewStyle,
} from '../../../src/components/hostViews';

const deals = (n: number) => Array.from({ length: n }, (_, i) => ({ dealId: i }));

describe('sizing the host views', () => {
  it.each([
    ['not displayed', { display: false, dealBriefInfoList: deals(3) }, 'confirmation', null],
    [
      'displayed only when display is true',
      { display: 'true', dealBriefInfoList: deals(1) },
      'details',
      null,
    ],
    ['one deal on the confirmation', { display: true, dealBriefInfoList: deals(1) }, 'confirmation', 146],
    ['one deal on the details', { display: true, dealBriefInfoList: deals(1) }, 'details', 158],
    ['no deal list', { display: true }, 'details', 158],
    ['several deals', { display: true, dealBriefInfoList: deals(2) }, 'confirmation', 241],
  ] as const)('coupons, %s', (_name, info, placement, height) => {
    const style = couponViewStyle(info as never, placement);
    expect(style === null ? null : style.height).toBe(height);
    if (style) expect(style.width).toBe('100%');
  });

  it('places meeting rooms only with offers, 10 lower on the details', () => {
    expect(meetingRoomViewStyle({ itemInfos: [] }, 'confirmation')).toBeNull();
    expect(meetingRoomViewStyle(undefined, 'details')).toBeNull();
    expect(meetingRoomViewStyle({ itemInfos: [{}] }, 'confirmation')).toEqual({ width: '100%', height: 276 });
    expect(meetingRoomViewStyle({ itemInfos: [{}] }, 'details')).toEqual({
      width: '100%',
      height: 274,
      marginTop: 10,
    });
  });

  it('gives banners the window width less 30 and 6/23 of that as height', () => {
    expect(boutiqueBannersStyle({ itemInfos: [{}] }, 390)).toEqual({ width: 360, height: (360 * 6) / 23 });
    expect(boutiqueBannersStyle({ itemInfos: [] }, 390)).toBeNull();
  });
});

describe('the browser stand-ins', () => {
  it('draw a neutral box per view with what it was handed, at the given size', () => {
    render(
      <>
        <CouponView
          couponInfo={{ display: true, dealBriefInfoList: deals(2) }}
          traceKey="T"
          style={{ height: 241 }}
        />
        <MeetingRoomView couponInfo={{ itemInfos: deals(1) }} />
        <BoutiqueBannersView boutiqueBanners={{ itemInfos: deals(3) }} />
      </>,
    );
    expect(screen.getByLabelText('CouponView').textContent).toBe('CouponView2 coupon dealsT');
    expect(screen.getByLabelText('CouponView').style.height).toBe('241px');
    expect(screen.getByLabelText('MeetingRoomView').textContent).toBe('MeetingRoomView1 meeting-room offer');
    expect(screen.getByLabelText('BoutiqueBannersView').textContent).toBe('BoutiqueBannersView3 banners');
  });
});
