// Every picture the app ships: file name, stored size (about twice the size the
// pages draw it at), where it is shown, and how it is drawn. files.txt lists the
// same names; the generator refuses to finish when the two disagree.
import { HAIR, SKIN } from './avatars.mjs';
import * as M from './motifs.mjs';
import { C, DARK, DEEP, PASTEL } from './palette.mjs';
import { card, deep, portrait, thumb } from './scenes.mjs';
import * as S from './special.mjs';
import { place } from './svg.mjs';

/**
 * Makes one table row. `draw` is kept as a function of width, height and name, not as finished
 * markup; motifs passed to `deep`, `card` and `thumb` are built once, when this module loads.
 * `options` is spread last, so a key such as `width` in it would replace the argument. The rows
 * use it for `copies`, `colours` and, on the two .jpg files, `quality`.
 */
const picture = (file, width, height, shown, draw, options = {}) => ({ file, width, height, shown, draw, ...options });

/**
 * Width and height must suit the drawing: `S.appLogo`, `S.splashLogo`, `S.walletMark` and
 * `S.sendMark` ignore the height and need square rows. `sides` gives the left and right motif
 * centres as fractions of the width: [0.62, 0.84] on an 800-pixel header means 496 and 672,
 * keeping the left free for the title. Two motifs can share one 100-unit frame by joining their
 * markup: in slidertwo1.png, `place(56, 56, 32, …)` puts the badge at 56 to 88 of the cloud's
 * frame, and the 156-pixel motif size makes it about 50 pixels wide.
 */
export const pictures = [
  // The app's mark
  picture('mertislmslogo.png', 500, 500, 'splash 250×250 and registration success 80×80, contain', S.appLogo, {
    // The web page's own HTML draws it too, before the app's code has loaded.
    copies: ['public/mertislmslogo.png'],
  }),
  picture('splashscreenlogo.png', 240, 240, 'sign-in, sign-up and code pages 80×80, contain', S.splashLogo),

  // Header controls and small marks
  picture('colorpicker.png', 64, 64, 'colour-picker trigger 30×30, cover', S.colourPicker, { colours: 64 }),
  picture('belliocnset.png', 64, 64, 'notification bell 25×25, tinted white', S.bell, { colours: 16 }),
  picture('google.png', 100, 80, '"Google" button picture 50×40, cover', S.signInMark, { colours: 64 }),
  picture('icon_gpay.png', 96, 96, '"GPay" row, about 45×45', S.walletMark, { colours: 64 }),
  picture('paypallogo.png', 96, 96, '"PayPal" row, about 30×30', S.sendMark, { colours: 64 }),
  picture('icon_point.png', 48, 48, 'course price line, about 20×20', S.pricePoint, { colours: 32 }),
  picture('spekeron.png', 96, 96, 'speaker on (image table only)', S.speakerOn, { colours: 32 }),
  picture('spekeroff.png', 96, 96, 'speaker off (image table only)', S.speakerOff, { colours: 32 }),
  picture('likeimage.png', 96, 96, 'like mark (image table only)', S.thumbsUp, { colours: 32 }),
  picture('creditcardimage.png', 840, 420, 'credit-card page 420×210, cover', S.creditCard),

  // Home banners: white title and subtitle are written over the middle
  picture('educationtwo.png', 630, 400, 'banner 315×200 stretch; category disc 130', deep({ bg: DEEP.indigo, left: M.megaphone(), right: M.barChart(), sides: [0.26, 0.74] })),
  picture('educationthree.png', 630, 400, 'banner 315×200; purchase rows 100×100, instructor profile 140×120', deep({ bg: DEEP.berry, left: M.phone({ content: 'apps' }), right: M.codeBrackets({ colour: C.white, slash: C.sun }), sides: [0.3, 0.72] })),
  picture('educationbgimage.png', 630, 400, 'banner 315×200', deep({ bg: DEEP.teal, left: M.robot(), right: M.gears({ big: C.sun, small: C.white }) })),
  picture('educationfive.png', 630, 400, 'banner 315×200; category disc 130', deep({ bg: DEEP.ocean, left: M.pieChart(), right: M.database(), sides: [0.27, 0.73] })),
  picture('educationfour.png', 630, 400, 'banner 315×200', deep({ bg: DEEP.plum, left: M.clipboard(), right: M.magnifierBug({ ring: C.white }) })),

  // Home categories: a white caption is written across the middle of the disc
  picture('slidertwo1.png', 260, 260, 'category disc 130, cover', deep({ bg: DEEP.blue, centre: M.cloud({ colour: DARK.navy }) + place(56, 56, 32, M.checkBadge({ badge: C.teal, ring: C.sun })), centreScale: 0.6 })),
  picture('bigimagset.png', 260, 260, 'category disc 130, cover', deep({ bg: DEEP.teal, centre: M.database({ colours: [DARK.navy, C.theme, DARK.sea] }), centreScale: 0.56 })),
  picture('slidertwo4.png', 260, 260, 'category disc 130; lesson row 110×110; purchase row 100×100', deep({ bg: DEEP.dusk, centre: M.terminal(), centreScale: 0.6 })),
  picture('slidertwo5.png', 260, 260, 'category disc 130; purchase row 100×100', deep({ bg: DEEP.forest, centre: M.codeBrackets({ colour: DARK.pine, slash: C.sun }), centreScale: 0.58 })),
  picture('bigimagsetsettwo.png', 800, 560, 'course page header, full width × 280, cover; category disc 130', deep({ bg: DEEP.ocean, left: M.cloud({ colour: C.sky }) + place(30, 34, 46, M.gears({ big: C.white, small: C.sun })), right: M.serverRack({ body: DARK.navy }), sides: [0.56, 0.82] })),

  // Home course cards, 225×150
  picture('sliderthree1.png', 450, 300, 'course card 225×150', card({ bg: PASTEL.sky, main: M.gamepad(), side: M.monitor({ content: 'line' }) })),
  picture('sliderthree2.png', 450, 300, 'course card 225×150; purchase row 100×100; instructor profile 140×120', card({ bg: PASTEL.pinkBlue, main: M.cloud({ colour: C.sky }), side: M.serverRack() })),
  picture('sliderthree3.png', 450, 300, 'course card 225×150', card({ bg: PASTEL.lav, main: M.headphones(), side: M.soundWave({ colour: C.violet }) })),
  picture('sliderthree4.png', 450, 300, 'course card 225×150', card({ bg: PASTEL.mint, main: M.serverRack({ body: C.theme }), side: M.dumbbell({ plate: C.coral }) })),
  picture('sliderfour3.png', 450, 300, 'course card 225×150', card({ bg: PASTEL.peach, main: M.gitGraph(), side: M.terminal() })),
  picture('sliderfour2.png', 450, 300, 'course card 225×150', card({ bg: PASTEL.aqua, main: M.containers(), side: M.cloud({ colour: C.white }) })),
  picture('sliderfour1.png', 450, 300, 'course card 225×150', card({ bg: PASTEL.sun, main: M.pipeline(), side: M.headphones({ cup: C.teal }) })),
  picture('sliderfour4.png', 450, 300, 'course card 225×150', card({ bg: PASTEL.rose, main: M.chip(), side: M.circuit() })),

  // Course page, Description tab topics: a white caption is written over the middle
  picture('overviewtabslider1.png', 300, 300, 'topic slide 150×150', deep({ bg: DEEP.berry, centre: M.camera(), centreScale: 0.6 })),
  picture('overviewtabslider2.png', 300, 300, 'topic slide 150×150', deep({ bg: DEEP.forest, centre: M.heartPulse({ heart: DARK.rose }), centreScale: 0.56 })),
  picture('overviewtabslider3.png', 300, 300, 'topic slide 150×150', deep({ bg: DEEP.indigo, centre: M.megaphone({ body: DARK.rose, bell: C.blush }), centreScale: 0.58 })),
  picture('overviewtabslider4.png', 300, 300, 'topic slide 150×150', deep({ bg: DEEP.blue, centre: M.monitor({ content: 'chart', screen: DARK.screen }), centreScale: 0.6 })),
  picture('overviewtabslider5.png', 300, 300, 'topic slide 150×150', deep({ bg: DEEP.dusk, centre: M.printer3d(), centreScale: 0.6 })),
  picture('overviewtabslider6.png', 300, 300, 'topic slide 150×150', deep({ bg: DEEP.teal, centre: M.chip({ body: C.navy, core: C.sun }), centreScale: 0.56 })),

  // Course thumbnails in lists (100×100 to 120×120, cover)
  picture('watchtrailer1.png', 240, 240, 'trailer clip 120×120; course rows 100×100', thumb({ bg: PASTEL.sky, main: M.cloud({ colour: C.sky }), side: M.gears({ big: C.theme, small: C.sun }) })),
  picture('watchtrailer2.png', 240, 240, 'trailer clip 120×120', thumb({ bg: PASTEL.mint, main: M.clipboard(), side: M.magnifierBug() })),
  picture('watchtrailer3.png', 240, 240, 'trailer clip 120×120; course rows 100×100', thumb({ bg: PASTEL.lav, main: M.browser() })),
  picture('watchtrailer4.png', 240, 240, 'trailer clip 120×120', thumb({ bg: PASTEL.aqua, main: M.barChart(), side: M.database() })),
  picture('watchtrailer5.png', 240, 240, 'trailer clip 120×120', thumb({ bg: PASTEL.peach, main: M.megaphone() })),
  picture('slider5.png', 240, 240, 'course rows 100×100', thumb({ bg: PASTEL.pinkBlue, main: M.laptop({ content: 'code' }) })),
  picture('alider1.png', 240, 240, 'course rows 100×100; lesson row 110×110', thumb({ bg: PASTEL.sun, main: M.lineChart(), side: M.pieChart() })),
  picture('2pngjp.png', 240, 240, 'course rows 100×100', thumb({ bg: PASTEL.rose, main: M.gears() })),
  picture('artsimag1.png', 240, 240, 'course rows 100×100; lesson row 110×110', thumb({ bg: PASTEL.peach, main: M.gitGraph() })),
  picture('artsimag2.png', 240, 240, 'course rows and cart lines 100×100; lesson row 110×110', thumb({ bg: PASTEL.sky, main: M.phone({ content: 'apps' }), mainScale: 0.66 })),
  picture('artsimag3.png', 240, 240, 'course list 100×100', thumb({ bg: PASTEL.sun, main: M.pipeline(), side: M.gears({ big: C.teal, small: C.rose }) })),
  picture('artsimag4.png', 240, 240, 'course list 100×100', thumb({ bg: PASTEL.aqua, main: M.lineChart({ stroke: C.violet, fill: C.lav }), side: M.pieChart() })),
  picture('artsimag5.png', 240, 240, 'course list 100×100', thumb({ bg: PASTEL.lav, main: M.codeBrackets({ colour: C.violet, slash: C.teal }) })),
  picture('artsimag6.png', 240, 240, 'course rows 100×100', thumb({ bg: PASTEL.mint, main: M.database() })),
  picture('artsimag7.png', 240, 240, 'course rows 100×100', thumb({ bg: PASTEL.pinkBlue, main: M.terminal({ prompt: C.sun }) })),
  picture('slider4.png', 240, 240, 'lesson row 110×110', thumb({ bg: PASTEL.rose, main: M.scatter() })),
  picture('information1.png', 240, 240, 'instructor course card 110×110', thumb({ bg: PASTEL.pinkBlue, main: M.openBook(), side: M.playButton() })),
  picture('information2.png', 240, 240, 'instructor course card 110×110', thumb({ bg: PASTEL.sky, main: M.laptop({ content: 'video' }), side: M.gradCap() })),
  picture('coursesimg.jpg', 280, 240, 'purchase row 100×100; instructor profile 140×120', thumb({ bg: PASTEL.sun, main: M.bookStack(), side: M.gradCap() }), { quality: 86 }),

  // Course page headers (white titles written over them at the left)
  picture('setconsoleimgbg.png', 800, 400, 'purchase-options header, full width × 200, cover', deep({ bg: DEEP.indigo, left: M.monitor({ content: 'line' }), right: M.gamepad({ body: C.white, dpad: C.navy }), sides: [0.62, 0.84] })),
  picture('bgimg1.png', 800, 400, 'search header, full width × 200, cover', S.searchHeader),

  // People: instructors and reviewers (120 discs, 50×50)
  picture('sliderfive1.png', 240, 240, 'instructor disc 120; reviewer 50×50', portrait({ skin: SKIN.light, hair: HAIR.brown, hairStyle: 'side', shirt: C.theme, bg: '#dfeeff', glasses: true })),
  picture('instrucer.png', 240, 240, 'instructor disc 120; reviewer 50×50', portrait({ skin: SKIN.brown, hair: HAIR.black, hairStyle: 'curly', shirt: C.coral, shirtKind: 'vneck', bg: '#ffe6ef', earrings: true })),
  picture('instrucer2.png', 240, 240, 'instructor disc 120; reviewer 50×50', portrait({ skin: SKIN.tan, hair: HAIR.black, hairStyle: 'short', shirt: C.teal, shirtKind: 'collar', accent: C.white, bg: '#e2f6ef', beard: true })),
  picture('instrucer3.png', 240, 240, 'instructor disc 120; reviewer 50×50', portrait({ skin: SKIN.fair, hair: HAIR.auburn, hairStyle: 'ponytail', shirt: C.violet, shirtKind: 'hoodie', accent: C.lav, bg: '#f0ebff' })),
  picture('sliderfive5.png', 240, 240, 'instructor disc 120', portrait({ skin: SKIN.deep, hair: HAIR.black, hairStyle: 'crop', shirt: C.sun, shirtKind: 'crew', accent: C.gold, bg: '#fff3d9' })),

  // People: the profile photo and the video-call participants (tiles 81×100, discs 50–100)
  picture('marisoltwoquenby.jpg', 240, 240, 'profile and instructor photo 100×100 disc', portrait({ skin: SKIN.light, hair: HAIR.chestnut, hairStyle: 'long', shirt: C.rose, shirtKind: 'vneck', bg: '#ffeaf2', earrings: true }), { quality: 88 }),
  picture('doctoreimgthree.png', 200, 200, 'doctor portrait (image table only)', portrait({ skin: SKIN.olive, hair: HAIR.grey, hairStyle: 'short', shirt: C.sky, shirtKind: 'coat', bg: '#e6f1ff', glasses: true, stethoscope: true })),
  picture('videocallfirstimg.png', 200, 200, 'call tile 81×100; discs 70–100', portrait({ skin: SKIN.tan, hair: HAIR.brown, hairStyle: 'short', shirt: C.theme, shirtKind: 'tie', accent: C.coral, bg: '#dfeeff' })),
  picture('videocalltwo.png', 200, 200, 'call tile 81×100; discs 70–100', portrait({ skin: SKIN.fair, hair: HAIR.blond, hairStyle: 'bob', shirt: C.teal, shirtKind: 'crew', accent: C.mint, bg: '#e2f6ef' })),
  picture('videocallthree.png', 200, 200, 'call tile 81×100; disc 70', portrait({ skin: SKIN.brown, hair: HAIR.plum, hairStyle: 'bun', shirt: C.apricot, shirtKind: 'vneck', bg: '#fff0e4', glasses: true })),
  picture('videocallfour.png', 200, 200, 'call tile 81×100; discs 50–90', portrait({ skin: SKIN.light, hair: HAIR.black, hairStyle: 'long', shirt: C.violet, shirtKind: 'crew', accent: C.lav, bg: '#f0ebff', headset: true })),
  picture('graphimage.png', 780, 600, 'video call shared screen, full width × 300, stretch', S.sharedSlide),
  picture('profileimage.png', 160, 160, 'instructor grid disc 70', portrait({ skin: SKIN.deep, hair: HAIR.black, hairStyle: 'bald', shirt: C.mint, shirtKind: 'crew', accent: C.teal, bg: '#e2f6ef', beard: true })),
  picture('profileimagetwoset.png', 160, 160, 'instructor grid disc 70', portrait({ skin: SKIN.light, hair: HAIR.auburn, hairStyle: 'crop', shirt: C.sky, shirtKind: 'hoodie', accent: C.white, bg: '#e6f1ff' })),
  picture('profileimagethree.png', 160, 160, 'instructor grid disc 70', portrait({ skin: SKIN.olive, hair: HAIR.brown, hairStyle: 'bob', shirt: C.rose, shirtKind: 'collar', accent: C.white, bg: '#ffe6ef', glasses: true })),
  picture('profileimagefour.png', 160, 160, 'instructor grid disc 70', portrait({ skin: SKIN.fair, hair: HAIR.blond, hairStyle: 'side', shirt: C.navy, shirtKind: 'crew', accent: C.sky, bg: '#eef3ff' })),
  picture('setbackgroundtwo.png', 600, 400, 'profile cover (image table only)', S.profileCover),

  // Intro slides (width 370, height from the file) and success pages (330×230, contain)
  picture('setmobilr.png', 740, 600, 'intro slide 1, width 370, centre', S.introAnywhere),
  picture('bookset.png', 740, 600, 'intro slide 2, width 370, centre', S.introDownload),
  // Drawn at the size it is shown: the slide stretches it to width 370 and takes its
  // height from the file, so a taller file would be drawn taller, not sharper.
  picture('computerbook.png', 370, 300, 'intro slide 3, width 370, stretch', S.introConnect),
  picture('succefullyimg.png', 660, 460, 'success pages 330×230, contain', S.successArt),
  picture('stariconset.png', 660, 460, 'rating page 330×230, contain', S.ratingArt),
];
