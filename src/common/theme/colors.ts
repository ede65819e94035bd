/**
 * The app's colour sets and the fixed colour constants.
 *
 * A colour set maps a colour name to a hex or rgba colour text. Screens read
 * the entries by name, so every name in `AppColors` must exist in each set.
 */

export interface AppColors {
  // general
  mainBackground: string;
  textColor: string;
  titleColor: string;
  HomeBackground: string;
  cardHeader: string;
  cardHeaderText: string;
  commHeader: string;
  text_light_color: string;
  // choices
  selectedBgClr: string;
  scoreBgBtn: string;
  scoreItemOrSelectBorder: string;
  // scoring screen
  scoreBackgroundcolor: string;
  striker_nonstriker_background: string;
  primarynamescorecolor: string;
  secondarynamescorecolor: string;
  bowler_name_color: string;
  tab_Player_stat_color: string;
  tab_player_stat_header_color: string;
  over_conatiner_border_color: string;
  score_saver_button_border_color: string;
  six_four_save_score_bkg_color: string;
  wkt_save_score_bkg_color: string;
  more_undo_kkg_color: string;
  more_undo_text_color: string;
  // ball circles
  default_ball_circle_bckg_color: string;
  six_four_bkg_color: string;
  wkt_bkg_color: string;
  ball_circle_border_color: string;
  // scorecard
  scorecard_total_extra_color: string;
  scorecard_total_extra_color_header: string;
  scorecard_stat_color: string;
  // video buttons
  play_button_bkg_color: string;
  button_bkg_color: string;
}

/** The blue colour set, the one the app runs on. */
export const blueColors: AppColors = {
  mainBackground: '#FFFFFF',
  textColor: '#1C1C28',
  titleColor: '#1B2A6B',
  HomeBackground: '#EEF1F8',
  cardHeader: '#2A3F92',
  cardHeaderText: '#FFFFFF',
  commHeader: '#DDE3F4',
  text_light_color: '#6B7080',

  selectedBgClr: '#3D4E93',
  scoreBgBtn: '#2A3F92',
  scoreItemOrSelectBorder: '#B2BEE0',

  scoreBackgroundcolor: '#F3F5FB',
  striker_nonstriker_background: '#FFFFFF',
  primarynamescorecolor: '#3366FF',
  secondarynamescorecolor: '#5A423B',
  bowler_name_color: '#5C6171',
  tab_Player_stat_color: '#2E3141',
  tab_player_stat_header_color: '#8A8FA3',
  over_conatiner_border_color: '#D5DAEA',
  score_saver_button_border_color: '#C9D0E6',
  six_four_save_score_bkg_color: 'rgba(248, 218, 194, 1)',
  wkt_save_score_bkg_color: 'rgba(254, 202, 205, 1)',
  more_undo_kkg_color: '#E6EAF6',
  more_undo_text_color: '#2A3F92',

  default_ball_circle_bckg_color: '#555555',
  six_four_bkg_color: '#001D70',
  wkt_bkg_color: '#D8232F',
  ball_circle_border_color: '#B2BEE0',

  scorecard_total_extra_color: '#3B3F4E',
  scorecard_total_extra_color_header: '#1B2A6B',
  scorecard_stat_color: '#2A3F92',

  play_button_bkg_color: '#2A3F92',
  button_bkg_color: '#FFFFFF',
};

// Fixed colour constants, used directly in screens' own styles.
export const TITLE_COLOR = '#2b8a54';
export const BORDERCOLOR = '#414141';
export const TXT_COLOR = '#bbb';
export const TXT_COLOR_LIGHT = '#191919';
export const BACKGROUNDCOLOR = '#0f0f0f';
export const BACKGROUNDCOLOR_LIGHT = '#d9d9d9';
export const CARD_HEADER = '#131313';
export const CARD_HEADER_LIGHT = '#385a47';
export const HEADERBACKGROUNDCLR = '#131313';
export const LIGHT_TITLE_COLOR = '#616161';

/** The blue of the app's headers, splash and tab headers. */
export const APP_BLUE = '#2A3F92';
