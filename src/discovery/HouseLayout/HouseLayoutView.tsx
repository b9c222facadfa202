/**
 * The room details page: the room's pictures (or its virtual tour in their
 * place), the way to the hotel's picture gallery, the features and amenities,
 * and the club-lounge and children's meal texts.
 */
import { Dimensions, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import {
  EmbeddedHtmlView,
  Header,
  HtmlView,
  Icon,
  SubTitle,
  Text,
  Touchable,
  htmlLinkHandler,
  languageEntry,
  type RoutePusher,
} from '../../components';
import { BaseScreen, callHost, isArray, isObject, nativeBridge, theme } from '../../foundation';
import photosIcon from '../../../assets/images/Hotel/photos_black_icon.png';
import { RoomAmenityGroupList, type AmenityGroup } from './RoomAmenityGroupList';
import { RoomCarousel } from './RoomCarousel';
import { roomDetailsLanguages, type RoomDetailsTexts } from './roomDetailsLanguages';
import { tourAddress, tourHeight, tourPage, tourReachable } from './tourPage';

/** The room the page shows, as the host or the reservation details hand it over. */
export interface RoomDetailsData {
  /**
   * Sent with the hotel code in the tracking event; nothing on the page displays it.
   */
  code?: string;
  hotelCode?: string;
  /**
   * Used only when roomVrUrl gives no usable tour; entries that are not strings get no slide.
   */
  roomImages?: string[];
  /**
   * Takes the place of the pictures as soon as tourAddress accepts it, which needs a well-formed
   * https address.
   */
  roomVrUrl?: string;
  features?: AmenityGroup[];
  roomFacilities?: AmenityGroup[];
  /**
   * The content of this block and the next is HTML, and its links go through handleLinkPress.
   */
  aboutUltrenClub?: { title?: string; content?: string };
  childrenMealPolicy?: { title?: string; content?: string };
  /**
   * Other fields may come along; typing them unknown forces a check before one is used.
   */
  [field: string]: unknown;
}

export interface HouseLayoutViewProps {
  room: RoomDetailsData;
  language: string;
  navigation: RoutePusher;
  onBack: () => void;
}

interface State {
  /**
   * Counts from zero; the counter under the pictures adds one.
   */
  currentIndex: number;
  totalNum: number;
  /** The virtual tour: being reached, shown, or not drawn at all once it cannot be reached. */
  tour: 'checking' | 'shown' | 'unreachable';
}

export const ROOM_DETAIL_EVENT = 'Reservation Room Detail Page';

/**
 * Host data is typed but not checked on arrival, so a missing or non-string value becomes an empty
 * string here instead of reaching a text or a host call.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The constructor fixes the pictures, the window size and the link handler; mounting then tracks
 * the visit and tests the tour. The feature, amenity and meal sections read the room prop anew on
 * each render.
 */
export class HouseLayoutView extends BaseScreen<HouseLayoutViewProps, State> {
  /**
   * Filled once in the constructor, so a later room prop does not change the slides; another room
   * needs a newly mounted page.
   */
  private readonly images: string[];
  /**
   * Measured once when the page is created. The slide width and the tour height both come from it,
   * so they stay the same between renders.
   */
  private readonly window = Dimensions.get('window');
  private readonly linkHandler: (event: GestureResponderEvent | undefined, href: string) => void;

  constructor(props: HouseLayoutViewProps) {
    super(props);
    const images = props.room.roomImages;
    // Each entry becomes an image address in the carousel, so anything but a string is dropped; a
    // missing or non-array value gives an empty list.
    this.images = isArray(images) ? images.filter((uri): uri is string => typeof uri === 'string') : [];
    this.state = { currentIndex: 0, totalNum: isArray(images) ? images.length : 0, tour: 'checking' };
    // Built once from the navigation the page starts with, so links keep using that stack.
    this.linkHandler = htmlLinkHandler(props.navigation);
  }

  /**
   * Lets the answer of the tour check be dropped when it arrives after the page has gone.
   */
  private mounted = false;

  /**
   * Without a usable tour address the state stays at "checking", which does no harm:
   * renderTopPicture looks at the address first and goes to the pictures.
   */
  componentDidMount() {
    this.mounted = true;
    this.trackVR();
    const tour = tourAddress(this.props.room.roomVrUrl);
    if (tour !== null) {
      // tourReachable turns a failed connection into false and does not reject, so no catch is
      // needed here. It sets no time limit, so the place stays empty until the request settles.
      void tourReachable(tour).then(
        (reached) => this.mounted && this.setState({ tour: reached ? 'shown' : 'unreachable' }),
      );
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Sent once per mount for each room, with or without a virtual tour, despite the name.
   */
  trackVR() {
    const { room } = this.props;
    nativeBridge.bdAutoTrackWithKey(ROOM_DETAIL_EVENT, { Room_Code: room.code, HotelCode: room.hotelCode });
  }

  handleSnapToItem = (index: number) => this.setState({ currentIndex: index });

  /**
   * The carousel calls back with a slide's index only when it differs from the last one, so the
   * counter is not redrawn for every scroll event.
   */
  getSlides() {
    return (
      <RoomCarousel
        images={this.images}
        width={this.window.width}
        label={languageEntry(roomDetailsLanguages, this.props.language).pictures ?? ''}
        onSnapToItem={this.handleSnapToItem}
      />
    );
  }

  /**
   * A usable tour address wins over the pictures, and the pictures do not return when the tour
   * turns out to be unreachable.
   */
  renderTopPicture() {
    const tour = tourAddress(this.props.room.roomVrUrl);
    if (tour !== null) {
      // The waiting place and the tour share this box, so the content below does not jump when the
      // tour appears. A window 800 high gives 800 * 0.6 = 480.
      const box = { width: '100%', height: tourHeight(this.window.height) } as const;
      // Until the tour answers its place stays empty; a tour that cannot be reached draws nothing.
      if (this.state.tour === 'unreachable') return null;
      if (this.state.tour === 'checking') return <View style={box} testID="tour-pending" />;
      return <EmbeddedHtmlView html={tourPage(tour)} style={box} />;
    }
    // With currentIndex 2 and totalNum 5 the counter reads "3/5". It lies over the slides and
    // ignores touches, so a swipe that starts on it still moves the carousel.
    const { currentIndex, totalNum } = this.state;
    return (
      <View>
        {this.getSlides()}
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText}>{`${currentIndex + 1}/${totalNum}`}</Text>
        </View>
      </View>
    );
  }

  /**
   * The gallery is a page of the host, reached by hotel code and not by room; the result of the
   * call is not waited for.
   */
  onPressMorePhoto = () => {
    void callHost('ExportModules', 'goHotelImageList', { hotelCode: textOf(this.props.room.hotelCode) });
  };

  renderMorePhotos(t: Partial<RoomDetailsTexts>) {
    return (
      <Touchable style={styles.morePhotos} onPress={this.onPressMorePhoto} accessibilityLabel={t.morePhotos}>
        <Icon image={{ source: photosIcon, width: 17, height: 14 }} />
        <Text style={styles.morePhotosText}>{t.morePhotos}</Text>
        <Icon code="e27b" size={12} color={theme.MAIN_TEXT_COLOR} />
      </Touchable>
    );
  }

  /**
   * Only a missing list hides the section. An empty one still draws the heading, with no groups
   * under it.
   */
  renderFeatures(t: Partial<RoomDetailsTexts>) {
    const { features } = this.props.room;
    if (features === undefined || features === null) return null;
    return (
      <View style={styles.section}>
        <SubTitle title={t.feature} />
        <RoomAmenityGroupList room={features} />
      </View>
    );
  }

  /**
   * Follows the same rule as renderFeatures: null or undefined draws nothing, an empty list draws
   * its heading alone.
   */
  renderRoomFacilities(t: Partial<RoomDetailsTexts>) {
    const { roomFacilities } = this.props.room;
    if (roomFacilities === undefined || roomFacilities === null) return null;
    return (
      <View style={styles.section}>
        <SubTitle title={t.Facilities} />
        <RoomAmenityGroupList room={roomFacilities} />
      </View>
    );
  }

  handleLinkPress = (event: GestureResponderEvent | undefined, href: string) => this.linkHandler(event, href);

  /**
   * Takes unknown because the block comes straight from the host. Anything but an object draws no
   * section; an object lacking its title or content draws that part as empty text.
   */
  private htmlBlock(block: unknown) {
    if (!isObject(block)) return null;
    return (
      <View style={styles.section}>
        <SubTitle title={textOf(block.title)} />
        <HtmlView
          html={textOf(block.content)}
          containerStyle={styles.html}
          onLinkPress={this.handleLinkPress}
        />
      </View>
    );
  }

  renderUltrenClub() {
    return this.htmlBlock(this.props.room.aboutUltrenClub);
  }

  renderChildPolicy() {
    return this.htmlBlock(this.props.room.childrenMealPolicy);
  }

  render() {
    // An entry may lack some texts, which is why the render methods take a Partial and the header
    // may be undefined.
    const t = languageEntry(roomDetailsLanguages, this.props.language);
    return (
      <View style={styles.page}>
        <Header title={t.header} regret={{ type: 'icon', callback: this.props.onBack }} />
        {/* A region a keyboard can reach and scroll, even where it holds nothing to press. */}
        <ScrollView contentContainerStyle={styles.body} focusable role="region" aria-label={t.header}>
          {this.renderTopPicture()}
          {this.renderMorePhotos(t)}
          <View style={styles.texts}>
            {this.renderFeatures(t)}
            {this.renderRoomFacilities(t)}
            {this.renderUltrenClub()}
            {this.renderChildPolicy()}
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The counter is positioned absolutely, so it adds no height to the block of pictures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_MAIN_COLOR },
  body: { paddingBottom: 30 },
  counter: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  counterText: { color: '#fff', fontSize: 12 },
  morePhotos: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 15,
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: theme.BORDER_COLOR,
  },
  morePhotosText: { flex: 1, marginLeft: 8, fontSize: 14, color: theme.MAIN_TEXT_COLOR },
  texts: { paddingHorizontal: 15 },
  section: { marginTop: 20 },
  html: { marginTop: 10 },
});
