/** The look the calendar and wallet buttons share: white, side by side on the reservation's details. */
export function stayActionButtonStyle(width: number, isOrderDetail: boolean | undefined) {
  return {
    containerStyle: { width },
    buttonStyle: {
      minWidth: 188,
      width,
      height: isOrderDetail ? 48 : 28,
      backgroundColor: '#FFFFFF',
    },
    textStyle: { fontSize: 14, color: '#333333' },
  };
}
