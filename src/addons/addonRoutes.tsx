/** The add-on routes of a stack, each drawn inside the pieces the stack hands over. */
import React from 'react';
import { loadingScreen, screenLoader } from '../foundation';
import { AddonPiecesContext, type AddonPieces } from './addonPieces';
import { OtherRequests } from './OtherRequests';
import { LimousineCharges } from './LimousineCharges';

type RouteComponent = React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// The add-on step and its calendar load when the stack first goes there, not with the stack.
const CustomizeStay = loadingScreen(
  screenLoader(() => import('./CustomizeStay').then((module) => ({ default: module.CustomizeStay }))),
  'LoadingCustomizeStay',
);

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
