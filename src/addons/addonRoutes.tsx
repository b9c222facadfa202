/** The add-on routes of a stack, each drawn inside the pieces the stack hands over. */
import React from 'react';
import { isLazyPage, lazyPage } from '../foundation';
import { AddonPiecesContext, type AddonPieces } from './addonPieces';

type RouteComponent = React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// The add-on step (with its calendar) and the request pages load when the stack first goes there, or
// ahead once idle, not with the stack's first page.
const CustomizeStay = lazyPage('CustomizeStay', () =>
  import('./CustomizeStay').then((module) => module.CustomizeStay),
);
const OtherRequests = lazyPage('OtherRequests', () =>
  import('./OtherRequests').then((module) => module.OtherRequests),
);
const LimousineCharges = lazyPage('LimousineCharges', () =>
  import('./LimousineCharges').then((module) => module.LimousineCharges),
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
  // The page's code loads ahead with the stack's other routes.
  if (isLazyPage(Page)) return Object.assign(AddonRoute, { preload: Page.preload });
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
