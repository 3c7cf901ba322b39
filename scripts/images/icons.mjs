// The app's pictures, drawn as SVG and rendered to PNG by scripts/draw-images.mjs.
// Each entry: [file, width, height, svg body in a 24x24 (or given) view box].
const BLUE = '#4A5BC6';
/**
 * Pale ground of the tiles, the round badges and the larger licence pictures, under glyphs drawn
 * in BLUE.
 */
const LIGHT = '#E1E5F8';
/**
 * For glyphs with no coloured ground of their own, such as close and filter, and for the arrow on
 * the white disc.
 */
const DARK = '#333F48';
const GREEN = '#2E9E5B';
const RED = '#D64545';
/**
 * Marks the lit torch and the warning triangle.
 */
const AMBER = '#E9A23B';

/**
 * Returns attributes to put inside a tag, not an element. The "none" fill keeps open paths as
 * lines instead of filled shapes. The width is in view box units, so it grows with the picture: 2
 * units of 24 on a 72-pixel picture make 6 pixels, and 2 pixels in its 1x file.
 */
const stroke = (color, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Each function takes a colour and returns bare SVG elements in 24x24 coordinates, with no svg tag
 * around them, so the result can be a whole picture or sit inside a scaled group. A group's scale
 * thins the lines too: a width of 2 at scale 0.6 is drawn 1.2 units wide.
 */
const glyph = {
  // The width is a parameter because iconWhiteBack.png asks for a heavier 2.8. The other arrows
  // keep 2.4, the width that next and dropDown also use.
  back: (c, w = 2.4) => `<path d="M15 4 L7 12 L15 20" ${stroke(c, w)}/>`,
  menu: (c) => `<path d="M4 7 H20 M4 12 H20 M4 17 H20" ${stroke(c)}/>`,
  // The two posts run from y 3 to 7, across the frame's top edge at y 5, so they read as binding
  // rings.
  calendar: (c) =>
    `<rect x="3.5" y="5" width="17" height="15" rx="2" ${stroke(c)}/><path d="M3.5 10 H20.5 M8 3 V7 M16 3 V7" ${stroke(c)}/><circle cx="8.5" cy="14.5" r="1.2" fill="${c}"/><circle cx="12" cy="14.5" r="1.2" fill="${c}"/>`,
  // The colour fills the disc and the cross stays white, so a white argument would hide the cross.
  // SVG paints in document order, so the cross has to come after the disc.
  cancel: (c) =>
    `<circle cx="12" cy="12" r="9" fill="${c}"/><path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" ${stroke('#fff')}/>`,
  bin: (c) =>
    `<path d="M4 6.5 H20 M9.5 6.5 V4.5 H14.5 V6.5 M6 6.5 L7 20 H17 L18 6.5 M10 10 V16.5 M14 10 V16.5" ${stroke(c)}/>`,
  filter: (c) => `<path d="M4 5 H20 L14 12.5 V19 L10 17 V12.5 Z" ${stroke(c)}/>`,
  edit: (c) => `<path d="M4 20 L5 15.5 L15.5 5 L19 8.5 L8.5 19 Z M13.5 7 L17 10.5" ${stroke(c)}/>`,
  print: (c) =>
    `<path d="M7 9 V4 H17 V9 M7 17 H4.5 V9 H19.5 V17 H17" ${stroke(c)}/><rect x="7" y="14" width="10" height="6" ${stroke(c)}/>`,
  close: (c) => `<path d="M6 6 L18 18 M18 6 L6 18" ${stroke(c, 2.4)}/>`,
  home: (c) => `<path d="M3.5 11 L12 4 L20.5 11 M6 9.5 V20 H10 V14.5 H14 V20 H18 V9.5" ${stroke(c)}/>`,
  // The dome's arc joins (6,11) to (18,11), 12 units apart with radius 6, so it is exactly a half
  // circle with its top at y 5. The clapper's arc has the opposite sweep flag and so hangs
  // downwards, from y 20.5 to 22.5.
  bell: (c) =>
    `<path d="M6 16.5 V11 A6 6 0 0 1 18 11 V16.5 L19.5 18 H4.5 Z M10 20.5 A2 2 0 0 0 14 20.5" ${stroke(c)}/>`,
  phone: (c) =>
    `<path d="M6.5 3.5 L9.5 3.5 L11 8 L8.8 9.6 A11 11 0 0 0 14.4 15.2 L16 13 L20.5 14.5 V17.5 A2.5 2.5 0 0 1 18 20 A15 15 0 0 1 4 6 A2.5 2.5 0 0 1 6.5 3.5 Z" ${stroke(c)}/>`,
  // The teeth run from about 9.2 to 6.8 units from the centre. The ring has radius 6.6 and a
  // 2-unit line, so it reaches out to 7.6 and the teeth join it. A smaller ring or a thinner line
  // could leave them floating.
  gear: (c) =>
    `<circle cx="12" cy="12" r="3.2" ${stroke(c)}/><path d="M12 2.8 V5.2 M12 18.8 V21.2 M2.8 12 H5.2 M18.8 12 H21.2 M5.5 5.5 L7.2 7.2 M16.8 16.8 L18.5 18.5 M5.5 18.5 L7.2 16.8 M16.8 7.2 L18.5 5.5" ${stroke(c)}/><circle cx="12" cy="12" r="6.6" ${stroke(c)}/>`,
  // The outline is the same path as in eyeOn, so the two password pictures line up when one
  // replaces the other; change both together. Here a slash takes the place of the pupil.
  eyeOff: (c) =>
    `<path d="M2.5 12 C5 7.5 8.5 5.5 12 5.5 C15.5 5.5 19 7.5 21.5 12 C19 16.5 15.5 18.5 12 18.5 C8.5 18.5 5 16.5 2.5 12 Z" ${stroke(c)}/><path d="M4 4 L20 20" ${stroke(c)}/>`,
  eyeOn: (c) =>
    `<path d="M2.5 12 C5 7.5 8.5 5.5 12 5.5 C15.5 5.5 19 7.5 21.5 12 C19 16.5 15.5 18.5 12 18.5 C8.5 18.5 5 16.5 2.5 12 Z" ${stroke(c)}/><circle cx="12" cy="12" r="3" fill="${c}"/>`,
  // The top is a half circle of radius 7 around (12,9.5), the same centre as the inner ring, so
  // both must move together.
  location: (c) =>
    `<path d="M12 21 C7 15.5 5 12.5 5 9.5 A7 7 0 0 1 19 9.5 C19 12.5 17 15.5 12 21 Z" ${stroke(c)}/><circle cx="12" cy="9.5" r="2.5" ${stroke(c)}/>`,
  fax: (c) =>
    `<rect x="3.5" y="9" width="17" height="11" rx="1.5" ${stroke(c)}/><path d="M7 9 V3.5 H15 L17 5.5 V9 M7 13 H17 M7 16.5 H12" ${stroke(c)}/>`,
  mail: (c) =>
    `<rect x="3" y="5.5" width="18" height="13" rx="1.5" ${stroke(c)}/><path d="M3.5 6.5 L12 13 L20.5 6.5" ${stroke(c)}/>`,
  dropDown: (c) => `<path d="M6 9 L12 15 L18 9" ${stroke(c, 2.4)}/>`,
  next: (c) => `<path d="M9 4 L17 12 L9 20" ${stroke(c, 2.4)}/>`,
  // Both curves of the meridian meet at (12,3) and (12,21), the top and bottom of the radius 9
  // circle.
  language: (c) =>
    `<circle cx="12" cy="12" r="9" ${stroke(c)}/><path d="M3 12 H21 M12 3 C9 6 9 18 12 21 C15 18 15 6 12 3" ${stroke(c)}/>`,
  // A large and a small letter A. Each crossbar ends where its legs pass at that height, so moving
  // a bar up or down means changing its x values too: at y 14.5 the large letter's legs are near x
  // 4.8 and 11.2.
  textSize: (c) =>
    `<path d="M3 19 L8 6 L13 19 M4.8 14.5 H11.2 M14 19 L17.5 10.5 L21 19 M15.2 16 H19.8" ${stroke(c)}/>`,
  // The two arc flags of 1 choose the long way round, clockwise on screen. From (19.5,12) to
  // (16.8,6.2) that is about 310 degrees, and the gap left is where the arrow head sits.
  refresh: (c) => `<path d="M19.5 12 A7.5 7.5 0 1 1 16.8 6.2 M17.5 3 V7 H13.5" ${stroke(c)}/>`,
  sign: (c) =>
    `<path d="M3 17 C6 10 8 9 9 12 C10 15 11 16 13 12 C14.5 9 16 9 21 11 M3 20.5 H21" ${stroke(c)}/>`,
  camera: (c) =>
    `<path d="M3.5 8 H7.5 L9 5.5 H15 L16.5 8 H20.5 V19 H3.5 Z" ${stroke(c)}/><circle cx="12" cy="13" r="3.5" ${stroke(c)}/>`,
  picture: (c) =>
    `<rect x="3.5" y="4.5" width="17" height="15" rx="1.5" ${stroke(c)}/><path d="M4 17 L9 12 L13 16 L15.5 13.5 L20 18" ${stroke(c)}/><circle cx="15.5" cy="9" r="1.6" fill="${c}"/>`,
  attachment: (c) =>
    `<path d="M16.5 7.5 L9 15 A2 2 0 0 0 12 18 L19 11 A4 4 0 0 0 13.2 5.3 L6 12.5 A5.5 5.5 0 0 0 13.8 20.2" ${stroke(c)}/>`,
  // Built like cancel, with a coloured disc under a fixed white sign, but with a larger radius of
  // 10 and a heavier line.
  plus: (c) =>
    `<circle cx="12" cy="12" r="10" fill="${c}"/><path d="M12 7 V17 M7 12 H17" ${stroke('#fff', 2.6)}/>`,
  readAll: (c) => `<path d="M2.5 12.5 L6.5 16.5 L14 8 M10 16.5 L11 17.5 L20.5 7" ${stroke(c)}/>`,
  // The handle starts about 6.4 units from the lens centre, inside the ring's line, which covers 5
  // to 7, so the two parts touch.
  search: (c) =>
    `<circle cx="10.5" cy="10.5" r="6" ${stroke(c)}/><path d="M15 15 L20.5 20.5" ${stroke(c, 2.6)}/>`,
  download: (c) => `<path d="M12 3.5 V15 M7 10.5 L12 15.5 L17 10.5 M4.5 19.5 H19.5" ${stroke(c)}/>`,
  records: (c) =>
    `<rect x="5" y="3.5" width="14" height="17" rx="1.5" ${stroke(c)}/><path d="M8.5 8 H15.5 M8.5 12 H15.5 M8.5 16 H12.5" ${stroke(c)}/>`,
  online: (c) =>
    `<rect x="3" y="4.5" width="18" height="12.5" rx="1.5" ${stroke(c)}/><path d="M9 20.5 H15 M12 17 V20.5 M7 9 H13 M7 12.5 H11" ${stroke(c)}/>`,
  scan: (c) =>
    `<path d="M3.5 8 V3.5 H8 M16 3.5 H20.5 V8 M20.5 16 V20.5 H16 M8 20.5 H3.5 V16 M6.5 12 H17.5" ${stroke(c)}/>`,
  // The body is the same in both states; the second argument adds rays when true and a slash
  // otherwise. A caller that passes just a colour, as tile does, would get the slashed form.
  torch: (c, on) =>
    `<path d="M8 3.5 H16 V7 L14 10.5 V20.5 H10 V10.5 L8 7 Z" ${stroke(c)}/>` +
    (on
      ? `<path d="M3 4 L5.5 5.5 M21 4 L18.5 5.5 M12 1 V2" ${stroke(c)}/>`
      : `<path d="M4 4 L20 20" ${stroke(c)}/>`),
};

/**
 * Takes a glyph function, not its output, and calls it with BLUE. At scale 0.6 the 24-unit box
 * becomes 14.4 wide, and the offset of 4.8 is half of what remains, so the glyph is centred. A new
 * scale needs a new offset of 12 × (1 − scale): 0.5 would need 6. The shrunken box's corners lie
 * about 10.2 units from the centre, inside the disc's 11.2.
 */
const tile = (g) =>
  `<circle cx="12" cy="12" r="11.2" fill="${LIGHT}"/><g transform="translate(4.8 4.8) scale(0.6)">${g(BLUE)}</g>`;

/**
 * A finished string with its own colours, unlike the glyphs, so it is inserted without a call. It
 * serves at full size as the logo and at scale 0.75 in the launcher icon. The star follows the
 * shield so that it is painted on top.
 */
const emblem = `<path d="M12 1.5 L21 5 V11 C21 16.5 17 20.5 12 22.5 C7 20.5 3 16.5 3 11 V5 Z" fill="${BLUE}"/>
<path d="M12 6 L13.4 9.6 L17.2 9.8 L14.2 12.2 L15.3 15.9 L12 13.8 L8.7 15.9 L9.8 12.2 L6.8 9.8 L10.6 9.6 Z" fill="#fff"/>`;

/**
 * The square covers 22 of the 24 units, which leaves a transparent margin of 1 on each side. The
 * sign on it is always white, so the background passed in has to be dark enough to show it.
 */
const keyfold = (bg) => `<rect x="1" y="1" width="22" height="22" rx="5" fill="${bg}"/>
<path d="M9 17 V7 M9 12.5 L15 7 M11 11 L15.5 17" ${stroke('#fff', 2.4)}/>`;

/**
 * The keys become file names at the end of the images table: arms_licence gives
 * download_licence/arms_licence.png and download_licence/arms_licence_thumbnail.png. Renaming a
 * key therefore renames two pictures, and a new key adds two. Each function is called once with
 * BLUE for the pale square and once with white for the blue disc, so a drawing must read in either
 * colour.
 */
const category = {
  arms_licence: (c) => `<path d="M3 9 H19 L20.5 11 H14 L13 14 H10.5 L9 19 H5.5 L7 14 L3 12 Z" ${stroke(c)}/>`,
  massage_establishment_licence: (c) =>
    `<path d="M12 20 C6 16 4 12 6 8 C8 11 10 11 12 8 C14 11 16 11 18 8 C20 12 18 16 12 20 Z M12 3.5 V7" ${stroke(c)}/>`,
  // Each note head has radius 2.5 and its centre 2.5 units left of its stem, at x 6.5 for the stem
  // at 9 and 16.5 for the one at 19, so the stems touch the heads' right edges.
  playing_musical_instrument: (c) =>
    `<path d="M9 18 V5 L19 3 V16" ${stroke(c)}/><circle cx="6.5" cy="18" r="2.5" ${stroke(c)}/><circle cx="16.5" cy="16" r="2.5" ${stroke(c)}/>`,
  pawnbroker_licence: (c) =>
    `<circle cx="7" cy="15" r="3.5" ${stroke(c)}/><circle cx="17" cy="15" r="3.5" ${stroke(c)}/><circle cx="12" cy="8" r="3.5" ${stroke(c)}/>`,
  // The bowl's arc has radius 4 and spans x 16 to 8, so it is a half circle whose lowest point is
  // (12,14), just where the stem begins.
  temporary_liquor_licence: (c) =>
    `<path d="M7 3.5 H17 L16 10 A4 4 0 0 1 8 10 Z M12 14 V20 M8.5 20.5 H15.5" ${stroke(c)}/>`,
  lion_dragon_unicorn: (c) =>
    `<path d="M4 15 C4 8 9 4 14 5 L19 3.5 L18 8 C20 10 20 14 17 16 L14 20 L12 17 L8 19 Z" ${stroke(c)}/><circle cx="14" cy="9.5" r="1.3" fill="${c}"/>`,
  security_personnel_permit: (c) =>
    `<path d="M12 2.5 L20 5.5 V11 C20 16 16.5 19.5 12 21.5 C7.5 19.5 4 16 4 11 V5.5 Z M8.5 12 L11 14.5 L15.5 9.5" ${stroke(c)}/>`,
  society_registration: (c) =>
    `<circle cx="8" cy="8.5" r="2.8" ${stroke(c)}/><circle cx="16" cy="8.5" r="2.8" ${stroke(c)}/><path d="M3 19 C3 15 5.5 13.5 8 13.5 C10.5 13.5 13 15 13 19 M11 19 C11 15 13.5 13.5 16 13.5 C18.5 13.5 21 15 21 19" ${stroke(c)}/>`,
};

export const images = [
  [
    'app/icon.png',
    1024,
    1024,
    `<rect width="24" height="24" rx="5" fill="${BLUE}"/><g transform="translate(3 2.5) scale(0.75)">${emblem}</g>`,
  ],
  ['iconBack.png', 72, 72, glyph.back(DARK)],
  ['backWhite.png', 72, 72, glyph.back('#fff')],
  ['iconWhiteBack.png', 96, 96, glyph.back('#fff', 2.8)],
  ['backWhiteBackground.png', 96, 96, `<circle cx="12" cy="12" r="11" fill="#fff"/>${glyph.back(DARK)}`],
  ['backAcc.png', 72, 72, `<circle cx="12" cy="12" r="11" fill="${LIGHT}"/>${glyph.back(BLUE)}`],
  ['menuAcc.png', 72, 72, `<circle cx="12" cy="12" r="11" fill="${LIGHT}"/>${glyph.menu(BLUE)}`],
  ['calendarActive.png', 72, 72, glyph.calendar(BLUE)],
  ['iconCancel.png', 72, 72, glyph.cancel(RED)],
  ['iconBin.png', 72, 72, glyph.bin(RED)],
  ['iconFilter.png', 72, 72, glyph.filter(DARK)],
  ['iconEdit.png', 72, 72, glyph.edit(DARK)],
  ['iconPrint.png', 72, 72, glyph.print(DARK)],
  ['close.png', 72, 72, glyph.close(DARK)],
  ['corvane_logo.png', 192, 192, emblem],
  [
    'zridCard.png',
    192,
    192,
    `<rect x="1.5" y="4.5" width="21" height="15" rx="2" fill="${LIGHT}" stroke="${BLUE}" stroke-width="1.2"/><circle cx="7.5" cy="11" r="2.6" fill="${BLUE}"/><path d="M3.8 17 C4.5 14.5 10.5 14.5 11.2 17" fill="${BLUE}"/><path d="M13 9 H20 M13 12 H20 M13 15 H18" ${stroke(BLUE, 1.4)}/>`,
  ],
  ['torch_on.png', 96, 96, glyph.torch(AMBER, true)],
  ['torch_off.png', 96, 96, glyph.torch('#fff', false)],
  [
    'radio_on.png',
    72,
    72,
    `<circle cx="12" cy="12" r="9" ${stroke(BLUE)}/><circle cx="12" cy="12" r="5" fill="${BLUE}"/>`,
  ],
  ['radio_off.png', 72, 72, `<circle cx="12" cy="12" r="9" ${stroke('#8A8F98')}/>`],
  [
    'checked1.png',
    90,
    90,
    `<rect x="3" y="3" width="18" height="18" rx="3" fill="${BLUE}"/><path d="M7 12 L10.5 15.5 L17 8.5" ${stroke('#fff', 2.4)}/>`,
  ],
  [
    'unchecked1.png',
    90,
    90,
    `<rect x="3" y="3" width="18" height="18" rx="3" fill="#fff" ${stroke('#8A8F98')}/>`,
  ],
  [
    'BadgeBackgrounnd.png',
    240,
    240,
    `<g opacity="0.12"><path d="M12 1 L22 5 V12 C22 18 17.5 22 12 23.5 C6.5 22 2 18 2 12 V5 Z" fill="${BLUE}"/></g><g opacity="0.18"><circle cx="12" cy="12.5" r="5" ${stroke(BLUE, 1.2)}/></g>`,
  ],
  [
    'home/loginHeader.png',
    750,
    500,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5C6DD6"/><stop offset="1" stop-color="#3A49A8"/></linearGradient></defs><rect width="24" height="16" fill="url(#g)"/><path d="M0 11 C6 9 10 14 16 12 C20 10.7 22 10 24 10.5 V16 H0 Z" fill="#fff" opacity="0.10"/><path d="M0 13 C5 12 11 15.5 17 13.8 C20 13 22 12.8 24 13 V16 H0 Z" fill="#fff" opacity="0.12"/>`,
    '0 0 24 16',
  ],
  ['home/download_license.png', 210, 210, tile(glyph.download)],
  ['home/my_license_record.png', 210, 210, tile(glyph.records)],
  ['home/online_application.png', 210, 210, tile(glyph.online)],
  ['home/scan_to_authenticate.png', 210, 210, tile(glyph.scan)],
  ['home/searchLicence.png', 210, 210, tile(glyph.search)],
  ['home/setting_homepage.png', 210, 210, tile(glyph.gear)],
  ['home/menuOffHome.png', 90, 90, glyph.home('#fff')],
  ['home/menuHoverHome.png', 90, 90, glyph.home(BLUE)],
  ['home/menuOffNotification.png', 90, 90, glyph.bell('#fff')],
  ['home/menuHoverNotification.png', 90, 90, glyph.bell(BLUE)],
  ['home/menuOffContactUs.png', 90, 90, glyph.phone('#fff')],
  ['home/menuHoverContactUs.png', 90, 90, glyph.phone(BLUE)],
  ['home/menuOffSettings.png', 90, 90, glyph.gear('#fff')],
  ['home/menuHoverSettings.png', 90, 90, glyph.gear(BLUE)],
  ['login/passwordOff.png', 72, 72, glyph.eyeOff('#8A8F98')],
  ['login/passwordOn.png', 72, 72, glyph.eyeOn(BLUE)],
  [
    'login/group.png',
    750,
    1334,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4A5BC6"/><stop offset="1" stop-color="#2B3680"/></linearGradient></defs><rect width="24" height="42.7" fill="url(#g)"/><circle cx="20" cy="6" r="9" fill="#fff" opacity="0.06"/><circle cx="2" cy="36" r="12" fill="#fff" opacity="0.05"/>`,
    '0 0 24 42.7',
  ],
  [
    'notification/notificationIcon.png',
    72,
    72,
    `<circle cx="12" cy="12" r="11" fill="${LIGHT}"/><g transform="translate(4.8 4.8) scale(0.6)">${glyph.bell(BLUE)}</g>`,
  ],
  [
    'notification/notificationIconDanger.png',
    72,
    72,
    `<circle cx="12" cy="12" r="11" fill="#FBE3E3"/><path d="M12 6.5 V13.5" ${stroke(RED, 2.6)}/><circle cx="12" cy="17" r="1.5" fill="${RED}"/>`,
  ],
  [
    'notification/notificationIconSystem.png',
    72,
    72,
    `<circle cx="12" cy="12" r="11" fill="#E2F3E9"/><g transform="translate(4.8 4.8) scale(0.6)">${glyph.gear(GREEN)}</g>`,
  ],
  [
    'notification/filterAcc.png',
    72,
    72,
    `<circle cx="12" cy="12" r="11" fill="${LIGHT}"/><g transform="translate(4.8 4.8) scale(0.6)">${glyph.filter(BLUE)}</g>`,
  ],
  [
    'notification/readAllAcc.png',
    72,
    72,
    `<circle cx="12" cy="12" r="11" fill="${LIGHT}"/><g transform="translate(4.8 4.8) scale(0.6)">${glyph.readAll(BLUE)}</g>`,
  ],
  ['contactUs/contactUsLocation.png', 72, 72, glyph.location(BLUE)],
  ['contactUs/contactUsPhoneNo.png', 72, 72, glyph.phone(BLUE)],
  ['contactUs/contactUsFax.png', 72, 72, glyph.fax(BLUE)],
  ['contactUs/contactUsEmail.png', 72, 72, glyph.mail(BLUE)],
  ['contactUs/iconDropDownArrow.png', 72, 72, glyph.dropDown(DARK)],
  ['settings/settingLanguage.png', 72, 72, glyph.language(BLUE)],
  ['settings/settingTextSize.png', 72, 72, glyph.textSize(BLUE)],
  ['settings/tbcSettingRefresh.png', 72, 72, glyph.refresh(BLUE)],
  ['settings/iconNext.png', 72, 72, glyph.next('#8A8F98')],
  ['keyfold/keyfold_icon.png', 96, 96, keyfold('#1F8A70')],
  ['keyfold/keyfold_logo.png', 240, 240, keyfold('#1F8A70')],
  [
    'keyfold/successful.png',
    192,
    192,
    `<circle cx="12" cy="12" r="10.5" fill="${GREEN}"/><path d="M7 12.5 L10.5 16 L17.5 8.5" ${stroke('#fff', 2.4)}/>`,
  ],
  [
    'keyfold/warning.png',
    192,
    192,
    `<path d="M12 2.5 L22.5 20.5 H1.5 Z" fill="${AMBER}"/><path d="M12 9 V14.5" ${stroke('#fff', 2.4)}/><circle cx="12" cy="17.5" r="1.4" fill="#fff"/>`,
  ],
  ['employment/iconSign.png', 72, 72, glyph.sign(BLUE)],
  ['employment/takePhoto.png', 72, 72, glyph.camera('#8A8F98')],
  ['employment/select.png', 72, 72, glyph.picture('#8A8F98')],
  ['employment/iconAttachment.png', 72, 72, glyph.attachment(BLUE)],
  ['lmLicences/buttonSpp.png', 96, 96, glyph.plus(BLUE)],
  ['qrcode_scanner/scanCorner.png', 96, 96, `<path d="M2 12 V2 H12" ${stroke('#fff', 3)}/>`],
  ...Object.entries(category).flatMap(([file, draw]) => [
    [
      `download_licence/${file}.png`,
      240,
      240,
      `<rect x="0.5" y="0.5" width="23" height="23" rx="4" fill="${LIGHT}"/><g transform="translate(3 3) scale(0.75)">${draw(BLUE)}</g>`,
    ],
    [
      `download_licence/${file}_thumbnail.png`,
      96,
      96,
      `<circle cx="12" cy="12" r="11.5" fill="${BLUE}"/><g transform="translate(4.2 4.2) scale(0.65)">${draw('#fff')}</g>`,
    ],
  ]),
];
