// Draws every packaged picture of the app (flat artwork of our own) into assets/images/, and
// writes the catalogue src/core/theme/Images.ts that maps each picture key to its file.
// Run: node scripts/make-images.mjs   (the output is committed; the app build does not run this)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas, encodeGIF, encodePNG } from './images/raster.mjs';
import { GLYPHS, pen } from './images/glyphs.mjs';

/**
 * Paths are resolved from this module's own location, one folder up from scripts/, so the script
 * gives the same result whatever directory it is started from. fileURLToPath also decodes escaped
 * characters such as %20, which a raw URL path would keep.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * main deletes this whole folder before drawing, so it can hold nothing but generated files: a
 * picture placed here by hand is gone after the next run.
 */
const OUT = path.join(ROOT, 'assets/images');

/**
 * Recipes name these colours, and ink() turns the names into values. Some names are also read
 * directly: drawPicture uses silver, white and light, and loadingBall uses red. Renaming one of
 * those means changing the code below as well as the table.
 */
const INK = {
  red: 'rgba(238, 49, 36, 1)',
  brand: 'rgba(255, 0, 0, 1)',
  grey: 'rgba(155, 155, 155, 1)',
  dark: 'rgba(51, 51, 51, 1)',
  black: 'rgba(0, 0, 0, 1)',
  white: 'rgba(255, 255, 255, 1)',
  teal: 'rgba(0, 166, 147, 1)',
  cyan: 'rgba(0, 139, 139, 1)',
  blue: 'rgba(6, 140, 239, 1)',
  green: 'rgba(116, 192, 83, 1)',
  orange: 'rgba(252, 116, 55, 1)',
  gold: 'rgba(252, 192, 30, 1)',
  silver: 'rgba(172, 172, 172, 1)',
  bronze: 'rgba(205, 127, 50, 1)',
  purple: 'rgba(123, 97, 255, 1)',
  pink: 'rgba(253, 159, 162, 1)',
  light: 'rgba(239, 239, 239, 1)',
  navy: 'rgba(56, 69, 89, 1)',
  yellow: 'rgba(255, 228, 112, 1)',
};

// [folder, key, file, recipe]
//   icon:    'g:<glyph>:<ink>[:<tile ink>[:<label>]]'  (a tile ink draws a round badge behind the glyph)
//   picture: 's:<glyph>:<top>:<bottom>:<width>x<height>[:<caption>]'
const CATALOGUE = [
  [
    'images',
    'onBoardingTavloCash',
    'asset_onboarding_activationtavlocash.png',
    's:wallet:teal:cyan:540x720:TAVLOCASH',
  ],
  ['images', 'icRadioButtonOn', 'radiobutton_on.png', 'g:radioOn:red'],
  ['images', 'icRadioButtonOff', 'radiobutton_off.png', 'g:radioOff:grey'],
  ['images', 'icRadioButtonDisabled', 'ic_radiobox_disabled.png', 'g:radioOff:light'],
  [
    'images',
    'tavloCashActiveSuccess',
    'asset_successactivation_tavlocash.png',
    's:checkCircle:teal:cyan:480x480',
  ],
  ['images', 'icVA', 'icon_va.png', 'g:monogram:white:blue:VA'],
  ['images', 'icArrowRight', 'icon_arrow_right.png', 'g:chevronR:grey'],
  ['images', 'icRezovezer', 'ic_rezovezer.png', 'g:wallet:white:teal'],
  ['images', 'assetHeaderHome', 'asset_header_home.png', 's:mark:brand:red:720x400'],
  ['images', 'icGetLucky', 'ic_get_lucky.png', 'g:clover:white:green'],
  ['images', 'icInviteFriend', 'ic_invite_friend.png', 'g:personPlus:white:orange'],
  ['images', 'icRozoridi', 'ic_rozoridi.png', 'g:syringe:white:pink'],
  ['images', 'icQuest', 'ic_quest.png', 'g:flag:white:blue'],
  ['images', 'icArrowDown', 'arrow_down_thin.png', 'g:chevronD:grey'],
  ['images', 'icInbox', 'ic_inbox.png', 'g:inbox:white:red'],
  ['images', 'icHistoryHome', 'ic_history_home.png', 'g:history:white:navy'],
  ['images', 'icScanQR', 'ic_scan.png', 'g:scan:red'],
  ['images', 'icGallery', 'ic_gallery.png', 'g:gallery:dark'],
  ['images', 'icCoupon', 'ic_coupon.png', 'g:ticket:white:red'],
  ['images', 'icVoucher', 'ic_voucher.png', 'g:ticket:white:orange'],
  ['images', 'icEdit', 'ic_edit.png', 'g:edit:grey'],
  ['images', 'icMyTavloCash', 'ic_tavlocash.png', 'g:wallet:white:teal'],
  ['images', 'icCheckBoxActive', 'ic_checkbox_18_px.png', 'g:boxOn:red'],
  ['images', 'icCheckBoxInactive', 'ic_uncheck.png', 'g:boxOff:grey'],
  ['images', 'icCameraWhite', 'camera_white.png', 'g:camera:white'],
  ['images', 'icSignOut', 'icon_sign_out.png', 'g:signOut:dark'],
  ['images', 'icPasswordReset', 'icon_password.png', 'g:key:dark'],
  ['images', 'icLanguage', 'icon_language.png', 'g:globe:dark'],
  ['images', 'defaultBanner', 'default_banner.png', 's:mark:red:orange:720x280:TAVLOPLAY'],
  ['images', 'icBtnCamera', 'cameraButton.png', 'g:shutter:white'],
  ['images', 'icFlashOff', 'flashOff.png', 'g:flashOff:white'],
  ['images', 'icFlashOn', 'flashOn.png', 'g:flash:white'],
  ['images', 'icFlipCamera', 'cameraFlipIcon.png', 'g:flip:white'],
  ['images', 'pictureSampleOne', 'asset_faq_lentara.png', 's:question:orange:gold:600x360'],
  ['images', 'pictureSampleTwo', 'asset_info_valentine.png', 's:heart:pink:red:600x360'],
  ['images', 'icExpandMoreGrey', 'arrow_down_thin.png', null],
  ['images', 'iconCategory', 'iconCategory.png', 'g:grid:red'],
  ['images', 'icProgressActive', 'ic_progress_complete_lentara.png', 'g:checkCircle:green'],
  ['images', 'icProgressInActive', 'ic_progress_uncomplete_lentara.png', 'g:radioOff:grey'],
  ['images', 'bannerLandingPremium', 'asset_info_valentine.png', null],
  ['images', 'icTavloLogo', 'tavlo_logo.png', 'g:mark:white'],
  ['images', 'icClose', 'close_white.png', 'g:close:white'],
  ['images', 'icCloseRed', 'close_red.png', 'g:close:red'],
  ['images', 'merchantBannerDefault', 'merchant-default-01.png', 's:building:red:orange:720x400'],
  ['images', 'merchantBannerDefaultTwo', 'merchant-default-02.png', 's:building:teal:cyan:720x400'],
  ['images', 'merchantBannerDefaultThree', 'merchant-default-03.png', 's:building:blue:navy:720x400'],
  ['images', 'merchantLogoDefault', 'merchant-thumb.png', 's:building:grey:silver:240x240'],
  ['images', 'merchantBannerFlash', 'paymentSummaryLentara.png', 's:flash:orange:red:720x280'],
  ['images', 'merchantBannerSocial', 'banner_tavlo_social.png', 's:heart:red:pink:720x280:#TAVLOPEDULI'],
  ['images', 'tavloCashInfo', 'circular-shape.png', 'g:info:teal'],
  ['images', 'icCloseBlack', 'close_black.png', 'g:close:black'],
  ['images', 'icTavloExclusive', 'merchant-thumb.png', null],
  ['images', 'bgTavloImlek', 'asset_bg_lentara.png', 's:star:red:gold:540x720'],
  ['images', 'icBackArrow', 'back_arrow_blacks.png', 'g:arrowL:black'],
  ['images', 'icBackArrowTwo', 'back_arrow_black.png', 'g:arrowL:dark'],
  ['images', 'icFaq', 'ic_faq_lentara_24_px.png', 'g:question:orange'],
  ['images', 'icProgress1', 'ic_claimvoucher_lentara_40_px.png', 'g:ticket:white:orange'],
  ['images', 'icProgress1p2', 'ic_pay_lentara_40_px.png', 'g:wallet:white:orange'],
  ['images', 'icProgress2', 'ic_playgames_lentara_40_px.png', 'g:gamepad:white:orange'],
  ['images', 'icProgress3', 'ic_choosevoucher_lentara_40_px.png', 'g:gift:white:orange'],
  ['images', 'icProgComplete', 'ic_progress_complete_lentara.png', null],
  ['images', 'icProgUncomplete', 'ic_progress_uncomplete_lentara.png', null],
  ['images', 'marker', 'marker.png', 'g:pin:red'],
  ['images', 'icBackArrowIosBlack', 'back_arrow_ios_black.png', 'g:chevronL:black'],
  ['images', 'icSearch', 'search_grey.png', 'g:search:grey'],
  ['images', 'icSearchNew', 'ic_search_16_px.png', 'g:search:dark'],
  ['images', 'icClear', 'close_grey.png', 'g:close:grey'],
  ['images', 'icPaperPlaneRed', 'paper_plane_red.png', 'g:plane:red'],
  ['images', 'icTavloLogoTwo', 'logo_tavlo.png', 'g:mark:red'],
  ['images', 'iconSuccess', 'ic_success.png', 'g:checkCircle:green'],
  ['images', 'iconFailed', 'ic_failed.png', 'g:xCircle:red'],
  ['images', 'iconWarning', 'ic_warning.png', 'g:warn:orange'],
  ['images', 'backgroundRamadhan', 'background_leaderboard_ramadhan.png', 's:star:teal:navy:540x720'],
  ['images', 'icTrophy', 'trophy.png', 'g:trophy:gold'],
  ['images', 'tavloSocial', 'banner_tavlo_banner.png', 's:team:red:orange:720x280'],
  ['images', 'wobPopUp', 'assets_tavlo_wob.png', 's:gamepad:purple:blue:480x480'],
  ['images', 'bannerPelmo', 'asset_choosevoucher_lentara.png', 's:gift:orange:gold:720x280'],
  ['images', 'icInfo', 'icon_info.png', 'g:info:grey'],
  ['images', 'arrowRight', 'arrow_right.png', 'g:arrowR:dark'],
  ['images', 'icBackArrowIosWhite', 'back_arrow_ios_white.png', 'g:chevronL:white'],
  ['images', 'icBackArrowWhite', 'back_arrow_white.png', 'g:arrowL:white'],
  ['images', 'icShare', 'share_white.png', 'g:share:white'],
  ['images', 'icRumahZakat', 'logo_rumah_zakat.png', 'g:heart:white:green'],
  ['images', 'icPaymentPromo', 'asset_tavloramadhan_paymentsummary.png', 's:coin:teal:green:720x280'],
  ['images', 'icPayment', 'payment2.png', 'g:card:white:blue'],
  ['images', 'icTelepon', 'ic_telepon.png', 'g:handset:white:green'],
  ['images', 'tavloEvent', 'tavlovoucher.png', 's:ticket:red:orange:600x360'],
  ['images', 'deadPageEvent', 'asset_getlucky_deadendpages.png', 's:clover:light:silver:480x480'],
  ['images', 'icAccountActive', 'account_active.png', 'g:person:brand'],
  ['images', 'icAccountInactive', 'account_inactive.png', 'g:person:grey'],
  ['images', 'icInboxInactive', 'ic_inbox_inactive.png', 'g:mail:grey'],
  ['images', 'icTavloSpotActive', 'tavlo_spot_active.png', 'g:map:brand'],
  ['images', 'icTavloSpotInactive', 'tavlo_spot_inactive.png', 'g:map:grey'],
  ['images', 'icTavloWhite', 'tavlo_white.png', 'g:mark:white'],
  ['images', 'icHomeActive', 'home_active.png', 'g:home:brand'],
  ['images', 'icHomeInactive', 'home_inactive.png', 'g:home:grey'],
  ['images', 'icMyDealsActive', 'mydeal_active.png', 'g:ticket:brand'],
  ['images', 'icMyDealsInactive', 'mydeal_inactive.png', 'g:ticket:grey'],
  ['images', 'icDuration', 'duration.png', 'g:clock:grey'],
  ['images', 'icLocationHome', 'icon_nearby_home.png', 'g:pin:white:red'],
  ['images', 'icAdd', 'add_more.png', 'g:plusCircle:red'],
  ['images', 'icDelete', 'delete_more.png', 'g:minusCircle:grey'],
  ['images', 'icTavloCash', 'logo_tavlocash.png', 'g:wallet:teal'],
  ['images', 'icChipVoucher', 'chip_voucher.png', 'g:ticket:orange'],
  ['images', 'icLine', 'line.png', 'g:hline:light'],
  ['images', 'icChipInfo', 'chip_info.png', 'g:info:blue'],
  ['images', 'icChipCashBack', 'chip_cashback.png', 'g:percent:green'],
  ['images', 'icHeart', 'heart.png', 'g:heart:red'],
  ['images', 'icCheckmark', 'checkmark_white.png', 'g:check:white'],
  ['images', 'icDealsGrey', 'graphic_no_deals.png', 's:ticket:light:silver:480x480'],
  ['images', 'icKtp', 'inbox_red.png', 'g:card:white:red'],
  ['images', 'icCheck', 'checkbox_on_light.png', 'g:boxOn:teal'],
  ['images', 'icCoordinate', 'coordinate_grey.png', 'g:crosshair:grey'],
  ['images', 'markerTavloSpot', 'tavlo_spot.png', 'g:pin:red'],
  ['images', 'markerTavloSquare', 'tavlo_square.png', 'g:pin:orange'],
  ['images', 'markerTavloAccept', 'tavlo_accept.png', 'g:pin:green'],
  ['images', 'markerTavloExchange', 'tavlo_exchange.png', 'g:pin:blue'],
  ['images', 'icNoticeInfo', 'mtr_info_black.png', 'g:info:black'],
  ['images', 'mailOpen', 'mtr_drafts_black.png', 'g:mailOpen:black'],
  ['images', 'icPlusRed', 'plus_red.png', 'g:plus:red'],
  ['images', 'icDistanceRed', 'distance_red.png', 'g:distance:red'],
  ['images', 'icSyringe', 'syringe_red.png', 'g:syringe:red'],
  ['images', 'icMailImage', 'mail.png', 'g:mail:white:red'],
  ['images', 'icTransImage', 'handshake.png', 'g:handshake:white:orange'],
  ['images', 'icGiftImage', 'pay.png', 'g:gift:white:teal'],
  ['images', 'imgOnBoarding02', 'asset_vud_2.png', 's:ticket:red:orange:540x720'],
  ['images', 'imgOnBoarding03', 'asset_vud_3.png', 's:gamepad:blue:purple:540x720'],
  ['images', 'icQuestHistory', 'quest_history.png', 'g:history:blue'],
  ['images', 'icNotes', 'comment_grey.png', 'g:comment:grey'],
  ['images', 'imgGift', 'imgGift.png', 's:gift:red:pink:480x480'],
  ['images', 'questBackgroundSample', 'questBackgroundSample.png', 's:flag:blue:navy:720x400'],
  ['images', 'icSpotPlayInactive', '10_tavlospot_inactive.png', 'g:pin:grey'],
  ['images', 'icSpotPlayActive', '5_tavlospot_active.png', 'g:pin:brand'],
  ['images', 'icScan', 'scan_white.png', 'g:scan:white'],
  ['images', 'imgSorry', 'assetLentaraModal.png', 's:warn:light:silver:480x480'],
  ['images', 'bgRefferalCode', 'claimVoucher.png', 's:gift:teal:green:720x400'],
  ['images', 'icChecklist', 'ic_infovoucher_24_px.png', 'g:list:orange'],
  ['images', 'icSearchWhite', 'search_white.png', 'g:search:white'],
  ['images', 'icInstagramTavlo', 'icon_instagram_32.png', 'g:camera:white:purple'],
  ['images', 'icInstagramTavloSecond', 'icon_instagram_40.png', 'g:camera:white:pink'],
  ['images', 'icFollowing', 'label_following.png', 'g:flag:white:blue'],
  ['images', 'icComplete', 'label_completed.png', 'g:check:white:green'],
  ['images', 'icBannerDichotomy', 'banner_dichotomy.png', 's:team:blue:red:720x280'],
  ['images', 'icDichCard', 'dich_card_5.png', 's:medal:navy:blue:480x600'],
  ['images', 'icDichCardB', 'dich_card_5_b.png', 's:medal:red:orange:480x600'],
  ['images', 'icTavloRefresh', 'refresh.png', 'g:refresh:red'],
  ['images', 'iconEmptyNotif', 'iconEmptyNotif.png', 's:mail:light:silver:480x480'],
  ['images', 'icAddToList', 'ic_list_inactive.png', 'g:list:grey'],
  ['images', 'icBeenHere', 'ic_footprint_inactive.png', 'g:footprint:grey'],
  ['images', 'icAddToListActive', 'ic_list_active.png', 'g:list:red'],
  ['images', 'icBeenHereActive', 'ic_footprint_active.png', 'g:footprint:red'],
  ['images', 'icTavloLogoThree', 'tavlo_logo_red.png', 'g:mark:brand'],
  ['images', 'icMap', 'icon_map.png', 'g:map:red'],
  ['images', 'icJoyStick', 'joystick_red.png', 'g:joystick:red'],
  ['images', 'imageRozoridi', 'medi_call_2.png', 's:syringe:pink:red:600x360'],
  ['images', 'icMarkerOld', 'location_marker.png', 'g:pin:dark'],
  ['images', 'emptyPostsAsset', 'empty_posts_asset.png', 's:comment:light:silver:480x480'],
  ['images', 'emptyPhotosAsset', 'empty_photos_asset.png', 's:gallery:light:silver:480x480'],
  ['images', 'emptyMylistAsset', 'empty_mylist_asset.png', 's:list:light:silver:480x480'],
  ['images', 'emptyBeenthereAsset', 'empty_beenthere_asset.png', 's:footprint:light:silver:480x480'],
  ['images', 'webPlayActive', 'webplay_active.png', 'g:gamepad:red'],
  ['images', 'spotPlayActive', 'spotplay_active.png', 'g:pin:red'],
  ['images', 'spotPlayInactive', 'spotplay_inactive.png', 'g:pin:grey'],
  ['images', 'tavloerInactive', 'tavloer_inactive.png', 'g:person:grey'],
  ['images', 'tavloerActive', 'tavloer_active.png', 'g:person:red'],
  ['images', 'webPlayActiveWob', 'webPlayActiveWob.png', 'g:gamepad:purple'],
  ['images', 'spotPlayActiveWob', 'spotPlayActiveWob.png', 'g:pin:purple'],
  ['images', 'tavloerActiveWob', 'tavloerActiveWob.png', 'g:person:purple'],
  ['images', 'tavloerInActiveWob', 'tavloerInActiveWob.png', 'g:person:silver'],
  ['images', 'spotPlayInActiveWob', 'spotPlayInActiveWob.png', 'g:pin:silver'],
  ['images', 'questRewardClaim', 'asset_tavlovoucher.png', 's:ticket:blue:teal:600x360'],
  ['images', 'icSwipe', 'back_arrow_white_swipe.png', 'g:swipe:white'],
  ['images', 'icScanMerchant', 'scan_merchant.png', 'g:qr:red'],
  ['images', 'icTavlo', 'tavlo.png', 'g:mark:red'],
  ['images', 'photoProfileDefault', 'photoUser.png', 'g:person:white:grey'],
  ['images', 'icGalleryTwo', 'gallery.png', 'g:gallery:white'],
  ['images', 'icLock', 'ic_lock_64_px.png', 'g:lock:grey'],
  ['images', 'icChooseTeam', 'choose_team.png', 'g:team:white:blue'],
  ['images', 'icDefaultPhotoLeaderboard', 'avatar_default.png', 'g:person:white:silver'],
  ['images', 'icWinnerBadge', 'badge_winner.png', 'g:medal:gold'],
  ['images', 'icSilverBadge', 'badge_silver.png', 'g:medal:silver'],
  ['images', 'icClose32px', 'close_32px.png', 'g:close:dark'],
  ['images', 'icCheckCircle', 'check_circle.png', 'g:checkCircle:teal'],
  ['images', 'icSuccessRed', 'success_red.png', 'g:checkCircle:red'],
  ['images', 'icGamePad', 'gamepad.png', 'g:gamepad:white:red'],
  ['images', 'backgroundZidovProduct', 'image_zidovprocare.png', 's:umbrella:blue:cyan:720x400'],
  ['images', 'icMore', 'ic_more_32_px.png', 'g:dots:white:grey'],
  ['images', 'icEwallet', 'ic_ewallet_32_px.png', 'g:wallet:white:blue'],
  ['images', 'icTokenListrik', 'ic_tokenlistrik_32_px.png', 'g:bolt:white:gold'],
  ['images', 'icPaketData', 'ic_paketdata_32_px.png', 'g:signal:white:teal'],
  ['images', 'icPulsa', 'ic_pulsa_32_px.png', 'g:phone:white:red'],
  ['images', 'icAsuransi', 'icon_32_px_asuransi.png', 'g:shield:white:blue'],
  ['images', 'icCloseThin', 'ic_close.png', 'g:close:grey'],
  ['images', 'comingSoon', 'asset_comingsoon.png', 's:clock:orange:red:444x388'],
  ['images', 'contactThumbnail', 'ic_contact_40_px.png', 'g:person:white:silver'],
  ['images', 'icClearField', 'group_11.png', 'g:xCircle:silver'],
  ['images', 'indosatBanner', 'indosat_banner.png', 's:signal:gold:orange:720x200'],
  ['images', 'axisBanner', 'axis_banner.png', 's:signal:purple:pink:720x200'],
  ['images', 'smartfrenBanner', 'smartfren_banner.png', 's:signal:red:pink:720x200'],
  ['images', 'telkomselBanner', 'telkomsel_banner.png', 's:signal:brand:red:720x200'],
  ['images', 'threeBanner', 'three_banner.png', 's:signal:dark:purple:720x200'],
  ['images', 'xlBanner', 'xl_banner.png', 's:signal:blue:navy:720x200'],
  ['images', 'programTitleZidov', 'final_tavlo_ondrea.png', 's:umbrella:navy:blue:720x200'],
  ['images', 'badgeWinner1', 'badge_winner_1.png', 'g:medal:gold::1'],
  ['images', 'badgeWinner2', 'badge_winner_2.png', 'g:medal:silver::2'],
  ['images', 'badgeWinner3', 'badge_winner_3.png', 'g:medal:bronze::3'],
  ['images', 'icConfirmation', 'ic_confirmation.png', 'g:question:blue'],
  ['images', 'questPopupBG', 'quest_popup_bg.png', 's:flag:blue:cyan:600x360'],
  ['images', 'icUniversity', 'ic_university.png', 'g:building:white:navy'],
  ['images', 'questPopupDoneBG', 'questdone_popup_bg.png', 's:checkCircle:green:teal:600x360'],
  ['images', 'icCompleteQuest', 'ic_quest_complete.png', 'g:checkCircle:blue'],
  ['images', 'questCompleteBanner', 'img_quest_complete.png', 's:trophy:blue:navy:720x280'],
  ['images', 'icLocation', 'ic_location_24_px.png', 'g:pin:grey'],
  ['images', 'icTavloSpot', 'ic_tavlospot_72_px.png', 'g:map:white:red'],
  ['images', 'icLocationRed', 'ic_location.png', 'g:pin:red'],
  ['images', 'icSearchMerchant', 'ic_searchmerchant_16_px.png', 'g:search:red'],
  ['images', 'bgAccount', 'bg_account.png', 's:person:red:orange:720x400'],
  ['images', 'icFaqActive', 'ic_faq_active.png', 'g:question:brand'],
  ['images', 'icFaqInactive', 'ic_faq_inactive.png', 'g:question:grey'],
  ['images', 'icNavigation', 'ic_navigation_16_px.png', 'g:navigation:blue'],
  ['images', 'merchantNotFound', 'asset_deadendpages_searchmerchant.png', 's:search:light:silver:480x480'],
  ['images', 'locationNotFound', 'asset_locationnotfound.png', 's:pin:light:silver:480x480'],
  ['images', 'icMaps', 'ic_maps.png', 'g:map:white:green'],
  ['images', 'icTutorialTavloCash1', 'faq_tavlocash_1.png', 's:wallet:teal:cyan:540x720:1'],
  ['images', 'icTutorialTavloCash2', 'faq_tavlocash_2.png', 's:card:teal:cyan:540x720:2'],
  ['images', 'icTutorialTavloCash3', 'faq_tavlocash_3.png', 's:qr:teal:cyan:540x720:3'],
  ['images', 'icTutorialTavloCash4', 'faq_tavlocash_4.png', 's:key:teal:cyan:540x720:4'],
  ['images', 'icTutorialTavloCash5', 'faq_tavlocash_5.png', 's:checkCircle:teal:cyan:540x720:5'],
  ['images', 'locationInactive', 'asset_locationnotactive.png', 's:crosshair:light:silver:480x480'],
  ['images', 'noTransaction', 'asset_notransaction.png', 's:list:light:silver:480x480'],
  ['images', 'icStar', 'ic_star.png', 'g:star:gold'],
  ['images', 'qrMarker', 'qr_marker.png', 'g:scan:white'],
  ['images', 'flashActive', 'ic_flashactive.png', 'g:flash:gold'],
  ['images', 'flashInactive', 'ic_flashunactive.png', 'g:flashOff:white'],
  ['images', 'icInfoAccount', 'icon_32_px_info.png', 'g:info:dark'],
  ['images', 'icRezovezer2', 'ic_rezovezer_2.png', 'g:wallet:white:cyan'],
  ['images', 'icLinkaja', 'ic_linkaja.png', 'g:wallet:white:brand'],
  ['images', 'icRadioButtonCyan', 'ic_radio_button_cyan.png', 'g:radioOn:cyan'],
  ['images', 'deadEndVoucherGames', 'deadend_vouchergames.png', 's:gamepad:light:silver:480x480'],
  ['images', 'icFaq2', 'ic_faq_2.png', 'g:question:white:orange'],
  ['images', 'icInboxActive', 'icInboxActive.png', 'g:mail:brand'],
  ['images', 'icGopay', 'ic_gopay.png', 'g:wallet:white:green'],
  ['promoZone', 'icPromozoneSearch', 'ic_search.png', 'g:search:white'],
  ['promoZone', 'deadEndImgVoucher', 'dead_myvoucher.png', 's:ticket:light:silver:480x480'],
  ['promoZone', 'deadEndImgSearch', 'asset_deadendpages_searchvoucher.png', 's:search:light:silver:480x480'],
  ['promoZone', 'icMyVoucher', 'ic_myvoucher_promozone.png', 'g:ticket:white:red'],
  ['promoZone', 'icBestOffer', 'ic_bestoffers_promozone.png', 'g:star:white:orange'],
  ['promoZone', 'icTrust', 'ic_trust_promozone.png', 'g:shield:white:teal'],
  ['promoZone', 'icVarietyVoucher', 'ic_varietyvouchers_promozone.png', 'g:grid:white:purple'],
  ['promoZone', 'bgPromoZone', 'asset_header_promozone.png', 's:percent:red:orange:720x400'],
  ['promoZone', 'imgBannerPromozone', 'banner_promo_zone.png', 's:ticket:orange:red:720x280'],
  ['zidov', 'icZidov', 'ic_zidov.png', 'g:umbrella:white:blue'],
  ['TavloFaq', 'icBattleTutorial', 'ic_battle.png', 'g:team:white:red'],
  ['TavloFaq', 'icQuestTutorial', 'ic_quest.png', 'g:flag:white:blue'],
  ['TavloFaq', 'icTavloCashTutorial', 'ic_tavlocash.png', 'g:wallet:white:teal'],
  ['TavloFaq', 'icTutorialBattle1', 'tutorial_battle_1.png', 's:team:red:orange:540x720:1'],
  ['TavloFaq', 'icTutorialBattle2', 'tutorial_battle_2.png', 's:gamepad:red:orange:540x720:2'],
  ['TavloFaq', 'icTutorialBattle3', 'tutorial_battle_3.png', 's:trophy:red:orange:540x720:3'],
  ['TavloFaq', 'icTutorialQuest1', 'tutorial_quest_1.png', 's:flag:blue:navy:540x720:1'],
  ['TavloFaq', 'icTutorialQuest2', 'tutorial_quest_2.png', 's:list:blue:navy:540x720:2'],
  ['TavloFaq', 'icTutorialQuest3', 'tutorial_quest_3.png', 's:pin:blue:navy:540x720:3'],
  ['TavloFaq', 'icTutorialQuest4', 'tutorial_quest_4.png', 's:qr:blue:navy:540x720:4'],
  ['TavloFaq', 'icTutorialQuest5', 'tutorial_quest_5.png', 's:checkCircle:blue:navy:540x720:5'],
  ['TavloFaq', 'icTutorialQuest6', 'tutorial_quest_6.png', 's:gift:blue:navy:540x720:6'],
];

// Pictures that widgets name directly rather than through the catalogue.
const EXTRA = [
  ['images', 'star_small_gold.png', 'g:star:gold'],
  ['images', 'map_marker_tavlo.png', 'g:pin:red'],
  // Pictures the account screens name outside the catalogue; '-' draws no glyph on the gradient.
  ['images', 'account/card_background.png', 's:-:red:orange:720x180'],
  ['images', 'account/capsule.png', 's:-:white:light:240x72'],
  ['images', 'account/badges_invites.png', 'g:medal:gold'],
];

/**
 * Side in pixels of the square canvas every 'g:' recipe is drawn on. The glyph and badge in
 * drawIcon are sized as shares of it, so changing this one number rescales all icons together.
 */
const ICON_SIZE = 96;

/**
 * Looks up a colour name from a recipe. A missing or empty name gives undefined instead of an
 * error, because a recipe may leave its tile out: 'g:medal:gold::1' has an empty tile field but
 * still carries a label.
 */
function ink(name) {
  if (!name) return undefined;
  const c = INK[name];
  // A misspelt colour stops the run here, so it can't reach the drawing code as undefined and pass
  // for a field left out on purpose.
  if (!c) throw new Error(`unknown ink ${name}`);
  return c;
}

/**
 * Fields are taken by position after the leading 'g'. 'g:monogram:white:blue:VA' gives the glyph
 * monogram, fg white, tile blue and label VA, while 'g:close:red' leaves tile and label undefined.
 * A label therefore can't contain a colon: the text after it would be dropped.
 */
function drawIcon(recipe) {
  const [, glyph, fg, tile, label] = recipe.split(':');
  const draw = GLYPHS[glyph];
  if (!draw) throw new Error(`unknown glyph ${glyph}`);
  const canvas = new Canvas(ICON_SIZE, ICON_SIZE);
  // An absent tile and an empty one both count as no badge, so 'g:medal:gold::1' takes the second
  // branch and still passes its label '1'.
  if (tile) {
    // The badge has to be painted before the glyph, or it would cover it. Pen coordinates are
    // fractions of the pen's side: centre 0.5 and radius 0.5 on a side of 96 make a disc of 48 px
    // radius that touches all four edges.
    pen(canvas, 0, 0, ICON_SIZE).circle(0.5, 0.5, 0.5, ink(tile));
    // The glyph's box is inset by 20% on each side: it starts at 19.2 px and is 57.6 px wide. Half
    // its diagonal is about 40.7 px, less than the badge's 48 px radius, so even the corners of
    // the box stay on the badge. The tile colour goes along as the glyph's background colour.
    draw(pen(canvas, ICON_SIZE * 0.2, ICON_SIZE * 0.2, ICON_SIZE * 0.6), ink(fg), ink(tile), label);
  } else {
    // With no badge the glyph gets the full 96 px. There is no tile colour to hand over as its
    // background, so opaque white takes that place; this function itself paints nothing behind the
    // glyph.
    draw(pen(canvas, 0, 0, ICON_SIZE), ink(fg), 'rgba(255, 255, 255, 1)', label);
  }
  return canvas;
}

/**
 * Draws from back to front: gradient, two soft discs, glyph, then caption, each over what came
 * before, so the order matters. In 's:wallet:teal:cyan:540x720:TAVLOCASH' the last field is the
 * caption; without it caption is undefined and the layout below changes. The size field is
 * required, since it is split straight away.
 */
function drawPicture(recipe) {
  const [, glyph, top, bottom, size, caption] = recipe.split(':');
  // '540x720' becomes the numbers 540 and 720, width first.
  const [width, height] = size.split('x').map(Number);
  const canvas = new Canvas(width, height);
  canvas.gradient(ink(top), ink(bottom));
  // This pen's unit is the longer side, so one unit is the same length across and down and the
  // discs stay round on a picture that isn't square.
  const whole = pen(canvas, 0, 0, Math.max(width, height));
  // Soft discs for depth, placed the same way for every picture of one size.
  const wide = width / Math.max(width, height);
  // wide and tall are the picture's extent in the pen's units: one of them is 1 and the other at
  // most 1. For 720x400, wide is 1 and tall is about 0.556.
  const tall = height / Math.max(width, height);
  // Multiplying by wide and tall turns the centre into a share of each side. On 720x400 it lies at
  // 648 px across and 48 px down, while the radius is a share of the longer side, 158.4 px, so the
  // disc runs off the top right corner.
  whole.circle(wide * 0.9, tall * 0.12, 0.22, 'rgba(255, 255, 255, 0.12)');
  whole.circle(wide * 0.08, tall * 0.92, 0.3, 'rgba(255, 255, 255, 0.1)');
  // Decided by the name of the top colour alone, not by its brightness.
  // 's:ticket:light:silver:480x480' counts as light; 's:-:white:light:240x72' does not, which
  // makes no difference there because it has neither glyph nor caption.
  const light = top === 'light';
  // White would hardly show on the pale gradient, so light pictures get a silver glyph and
  // caption.
  const fg = light ? INK.silver : INK.white;
  const bg = light ? INK.light : ink(top);
  // The glyph is sized from the shorter side so that it fits wide and tall pictures alike, and
  // shrinks to leave room for a caption: 270 px on a captioned 540x720, 288 px on an uncaptioned
  // 480x480.
  const side = Math.min(width, height) * (caption ? 0.5 : 0.6);
  const cx = width / 2;
  // A caption pushes the glyph up. On 540x720 the centre moves to 302.4 px, so the 270 px glyph
  // ends at 437.4 px, well above the caption's position at 604.8 px. On 720x280 the glyph ends at
  // 187.6 px and the caption sits at 235.2 px.
  const cy = caption ? height * 0.42 : height / 2;
  // '-' is not a key to look up but a mark for no glyph, so it has to be tested before GLYPHS is
  // read. Pens take their top left corner, hence half a side is subtracted from the centre.
  if (glyph !== '-') GLYPHS[glyph](pen(canvas, cx - side / 2, cy - side / 2, side), fg, bg);
  if (caption) {
    // Text height is a tenth of the picture, or less if the caption would then pass 80% of the
    // width, counting each character as 6/7 of the height wide. TAVLOCASH on 540x720: 432 / (9 * 6
    // / 7) = 56, below 72, so 56 is used. #TAVLOPEDULI on 720x280 could also be 56 by width, but
    // the tenth limits it to 28.
    const h = Math.min(height * 0.1, (width * 0.8) / ((caption.length * 6) / 7));
    // A pen of side 1 makes one unit one pixel, which is needed here because cx, the height and h
    // are already in pixels.
    pen(canvas, 0, 0, 1).text(caption, cx, height * 0.84, h, fg);
  }
  return canvas;
}

/**
 * Builds the animation frame by frame, each on its own canvas, and returns the encoded GIF for
 * main to write. Every measure below is a fraction of the 200 px side.
 */
function loadingBall() {
  // A red ball bouncing over its shadow, on a clear ground.
  const size = 200;
  const frames = [];
  const count = 16;
  for (let i = 0; i < count; i++) {
    // One bounce spans the 16 frames: t is 0 at frame 0, 1 at frame 8 and about 0.195 at frame 15.
    // Since i never reaches count, the floor position isn't repeated at the end, and the last
    // frame leads straight back into the first.
    const t = Math.abs(Math.sin((Math.PI * i) / count)); // 0 at the floor, 1 at the top
    const canvas = new Canvas(size, size);
    const p = pen(canvas, 0, 0, size);
    // Only frame 0 falls under 0.15, as its neighbours 1 and 15 are already at about 0.195. The
    // ball is therefore flattened for a single frame, the moment it touches the floor.
    const squash = t < 0.15 ? 0.04 : 0;
    // The shadow comes first so that the ball lies over it. It stays centred on 0.5 while it
    // shrinks and fades as the ball rises: width 0.32 and opacity 0.25 at the floor, width 0.192
    // and opacity 0.13 at the top.
    p.rect(
      0.5 - 0.16 * (1 - 0.4 * t),
      0.84,
      0.32 * (1 - 0.4 * t),
      0.05,
      0.025,
      `rgba(0, 0, 0, ${0.25 - 0.12 * t})`,
    );
    // The centre goes from 0.68 at the floor to 0.24 at the top. With a radius of 0.16 the lowest
    // point of the ball is 0.84, exactly the shadow's upper edge; changing one of these numbers
    // means changing the others.
    const cy = 0.68 - 0.44 * t;
    // A corner radius of half the side turns the square into a ball. When squashed it widens by
    // 0.04 on each side and loses 0.04 at the top only: y goes from 0.52 to 0.56 and the height
    // from 0.32 to 0.28, so the bottom stays at 0.84 on the floor.
    p.rect(0.34 - squash, cy - 0.16 + squash, 0.32 + squash * 2, 0.32 - squash, 0.16, INK.red);
    // The highlight is placed relative to cy, up and to the left of the centre, so it travels with
    // the ball.
    p.circle(0.44, cy - 0.06, 0.05, 'rgba(255, 255, 255, 0.5)');
    frames.push(canvas);
  }
  return encodeGIF(frames, 5);
}

function write(rel, buffer) {
  const file = path.join(OUT, rel);
  // The folder is made each time because main starts by removing the whole tree, and some paths
  // have a subfolder, such as account/capsule.png or TavloFaq/ic_battle.png. With recursive set, a
  // folder that already exists is not an error.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Replaces an existing file without a word, which is why main checks catalogue paths for repeats
  // before calling this.
  fs.writeFileSync(file, buffer);
}

// The main folder's pictures sit at the top of assets/images, the others in their own folders.
function relPath(folder, file) {
  // Joined with a forward slash on every system, because the same string is also written into the
  // require() paths. The folder keeps equal file names apart: ic_quest.png and
  // TavloFaq/ic_quest.png are two files. A file may bring its own subfolder, as
  // account/capsule.png does under 'images'.
  return folder === 'images' ? file : `${folder}/${file}`;
}

/**
 * Clears the output, draws the catalogue, the extras and the loading animation, and writes
 * Images.ts last. An error while drawing thus leaves the previous Images.ts in place, with the
 * picture folder only partly refilled.
 */
function main() {
  // Starting empty means that a picture whose row was removed from the table doesn't linger. force
  // lets the first run pass when the folder doesn't exist yet.
  fs.rmSync(OUT, { recursive: true, force: true });
  const drawn = new Map();
  for (const [folder, key, file, recipe] of CATALOGUE) {
    const rel = relPath(folder, file);
    // A null recipe means that the key reuses a file drawn by an earlier row: icExpandMoreGrey
    // points at arrow_down_thin.png, which icArrowDown draws. Such a row must stay below the one
    // with the recipe, or the check stops the run.
    if (recipe === null) {
      if (!drawn.has(rel)) throw new Error(`${key} shares ${rel}, which is not drawn before it`);
      continue;
    }
    // Two recipes for one path would let the second picture overwrite the first, and the earlier
    // key would then show the wrong image. Rows that mean to share a file use null instead.
    if (drawn.has(rel)) throw new Error(`${rel} drawn twice (${key})`);
    // Only the 'g:' prefix is tested; any other recipe is read as a picture.
    const canvas = recipe.startsWith('g:') ? drawIcon(recipe) : drawPicture(recipe);
    write(rel, encodePNG(canvas));
    drawn.set(rel, key);
  }
  // These rows have no key, so they never reach Images.ts. They also have no sharing form: the
  // recipe must be a string, as startsWith is called on it directly.
  for (const [folder, file, recipe] of EXTRA) {
    write(relPath(folder, file), encodePNG(recipe.startsWith('g:') ? drawIcon(recipe) : drawPicture(recipe)));
  }
  // The only file made without a recipe. It gets no key in Images.ts either.
  write(relPath('images', 'loadingBall.gif'), loadingBall());

  // Keys must be unique across all folders, not just within one, because they all end up in a
  // single flat object where a repeated name would hide the earlier entry.
  const keys = new Set();
  // Runs over every row, including those with a null recipe, so keys that share a file get their
  // own entry.
  const lines = CATALOGUE.map(([folder, key, file]) => {
    if (keys.has(key)) throw new Error(`duplicate key ${key}`);
    keys.add(key);
    // Three levels up from src/core/theme is the project root. The path is written out in full
    // because React Native's bundler resolves require() from a literal string, not from one put
    // together at run time. Key and file go in unquoted and unescaped, so a key must be a valid
    // identifier and a file name can't contain a single quote.
    return `  ${key}: require('../../../assets/images/${relPath(folder, file)}'),`;
  });
  // In the generated text, satisfies checks that each value is an image source yet keeps the exact
  // key names. Annotating the object as a Record<string, ...> would widen ImageKey to any string,
  // and a mistyped key would pass. The final empty entry ends the file with a newline.
  const source = [
    '// Generated by scripts/make-images.mjs from its catalogue table: edit the table there and re-run.',
    '// Keys that share a file show the same picture.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const Images = {',
    ...lines,
    '} as const satisfies Record<string, ImageSourcePropType>;',
    '',
    'export type ImageKey = keyof typeof Images;',
    '',
  ].join('\n');
  // The target folder is not created here, so src/core/theme must already exist.
  fs.writeFileSync(path.join(ROOT, 'src/core/theme/Images.ts'), source);
  // drawn holds each catalogue file once, however many keys share it; the 1 stands for the loading
  // animation.
  console.log(`${keys.size} keys, ${drawn.size + EXTRA.length + 1} files`);
}

main();
