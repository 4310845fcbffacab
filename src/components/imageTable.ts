/*
 * Maps fixed names to bundled pictures, so a page can choose one by a string key instead of a
 * path. The bundler resolves each require when it builds, so every path must be a literal and the
 * file must exist, or the build fails.
 */
import type { ImageSourcePropType } from 'react-native';

/** Pictures that pages pick by name. */
const imageTable = {
  google_img: require('../image/google.png'),
  profile_fullimage: require('../image/setbackgroundtwo.png'),
  img_dr: require('../image/doctoreimgthree.png'),
  speker_off: require('../image/spekeroff.png'),
  speker_on: require('../image/spekeron.png'),
  videocall_one_img: require('../image/videocallfirstimg.png'),
  videocall_two_img: require('../image/videocalltwo.png'),
  videocall_three_img: require('../image/videocallthree.png'),
  videocall_four_img: require('../image/videocallfour.png'),
  videocall_four_img_like: require('../image/likeimage.png'),
  videocall_five_img: require('../image/graphimage.png'),
  videocall_six_img: require('../image/profileimage.png'),
  videocall_saven_img: require('../image/profileimagetwoset.png'),
  videocall_aeight_img: require('../image/profileimagethree.png'),
  videocall_aeight_img_two: require('../image/profileimagefour.png'),
  coueses_image_one: require('../image/sliderthree2.png'),
  coueses_image_one_two: require('../image/educationthree.png'),
  coueses_image_one_three: require('../image/coursesimg.jpg'),
  coueses_image_one_four: require('../image/slidertwo4.png'),
  coueses_image_one_five: require('../image/slidertwo5.png'),
  Crideit_card: require('../image/creditcardimage.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Because the table uses satisfies rather than a type annotation, its type keeps the exact keys. A
 * misspelt name is then a type error, and renaming a key means changing the places that use it.
 */
export default imageTable;
