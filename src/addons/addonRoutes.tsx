/**
 * How a stack that registers the add-on routes hands them the pieces of its
 * own form that they draw: the add-on step shows the booking's submit bar,
 * price breakdown and cash-and-points section, which belong to the booking
 * feature above this one. The stack passes them in; the pages read them with
 * `useAddonPieces`, so this feature never imports the booking.
 */
import React, { createContext, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CustomizeStay } from './CustomizeStay';
import { OtherRequests } from './OtherRequests';
import { LimousineCharges } from './LimousineCharges';

type RouteComponent = React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The pieces of the registering stack's form; a piece not given is not drawn. */
export interface AddonPieces {
  /** The submit bar, without the next-step button. */
  SubmitBar?: React.ComponentType<{ navigation: unknown; containerStyle?: StyleProp<ViewStyle> }>;
  /** The price breakdown pop-up, without the next-step bar. */
  PriceList?: React.ComponentType<{ containerStyle?: StyleProp<ViewStyle> }>;
  /** The cash-and-points section. */
  CashAndPoints?: React.ComponentType<{ nextStep?: boolean; containerStyle?: StyleProp<ViewStyle> }>;
}

const AddonPiecesContext = createContext<AddonPieces>({});

/** The pieces the stack handed to the add-on route being drawn. */
export const useAddonPieces = (): AddonPieces => useContext(AddonPiecesContext);

function withPieces(Page: RouteComponent, pieces: AddonPieces, name: string): RouteComponent {
  function AddonRoute(props: object) {
    return (
      <AddonPiecesContext.Provider value={pieces}>
        <Page {...props} />
      </AddonPiecesContext.Provider>
    );
  }
  AddonRoute.displayName = name;
  return AddonRoute;
}

/** The three add-on routes, drawing the given pieces. Call it once, where the stack is defined. */
export function addonRoutes(pieces: AddonPieces) {
  return {
    CustomizeStay: withPieces(CustomizeStay, pieces, 'CustomizeStay'),
    OtherRequests: withPieces(OtherRequests, pieces, 'OtherRequests'),
    LimousineCharges: withPieces(LimousineCharges, pieces, 'LimousineCharges'),
  };
}
