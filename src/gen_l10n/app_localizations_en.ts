// Text table; every language carries the same keys and operations.
import type { AppLocalizations } from './app_localizations';
import { formatInteger, formatReal } from './l10n_format';

// The toolkit's own control texts in this language come with the table.
export { enUS as muiLocalization } from '@mui/material/locale';

/** The English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Because the class declares `implements AppLocalizations`, the compiler reports any key of that
   * interface which is absent here. An extra key is not reported, since `implements` allows a
   * class to have more members than asked for, so a misspelt new key only shows up as a missing
   * one. The texts are instance fields and exist only once an object has been constructed.
   */
  readonly localeName = 'en';
  readonly start_page_title = "The driver's assistant";
  readonly need_account = 'Join the community';
  readonly already_an_account = 'I already have an account';
  readonly login_by_phone = 'Mobile';
  readonly login_by_email = 'Email';
  readonly login_phone_number_page_title =
    'In order to identify you, enter your mobile phone number';
  readonly login_by_email_title = 'To identify yourself, enter your email address';
  readonly phone_error =
    'The phone number entered is invalid or not recognized. Please check your number and try again.';
  readonly confirm_dialog_close = 'Close';
  readonly login_check_verification_page_resend_code_alert_title = "I didn't receive the code";
  readonly login_check_verification_page_resend_code_alert_description = 'Do you want a new code?';
  readonly login_check_verification_page_resend_code_alert_send = 'Resend';
  /**
   * The consent sentence is cut in three so that the middle piece can be treated on its own. The
   * pieces carry their own spacing: the first ends with a space and the third starts with one.
   * Joined without a separator they read "By checking this box, you accept the Terms and
   * Conditions. (required)". Trimming either piece would run two words together.
   */
  readonly cgu_part_1 = 'By checking this box, you accept the ';
  readonly cgu_part_2 = 'Terms and Conditions.';
  readonly cgu_part_3 = ' (required)';
  readonly optin_text =
    'By checking this box, you agree to receive promotional offers by email (optional)';
  readonly loading_title = 'Great! Your map is getting configured.';
  readonly loading_1 = 'European Truck Mapping';
  readonly loading_2 = "Trucker's Point of Interest";
  readonly loading_3 = 'Live Traffic Information';
  readonly loading_4 = 'Search by company name';
  readonly loading_5 = 'Truck specific speed limits';
  readonly permission_spy_title =
    'Tarvo needs your precise location to give you turn-by-turn directions and reminders to leave.';
  /**
   * Names the choices as iOS labels them on its location screen. The wording has to follow the
   * system's labels, not the style of the other texts, or the reader will look for an option that
   * is not there.
   */
  readonly permission_spy_description_ios =
    'Go to Settings an then select Location and choose Always or While using.';
  readonly permission_spy_button = 'Go to Settings';
  /**
   * Web counterpart of the iOS hint above. A page cannot open the browser's own permission
   * settings, so this text describes the steps instead of relying on a button. Double quotes are
   * used because the sentence contains an apostrophe.
   */
  readonly permission_spy_browser_help =
    "In your browser, open this site's settings (the icon left of the address), allow Location, then come back to Tarvo.";
  /**
   * Covers a different case from the permission texts: here the remedy is to switch location on
   * for the whole phone, not to grant it to one app or site. Keep the two apart, since following
   * the wrong advice would change nothing.
   */
  readonly permission_spy_location_unavailable =
    'Your position is unavailable. Turn on location on your phone to see where you are.';
  readonly country_list_page_title = 'What country would you like to travel to?';
  readonly confirm_dialog_cancel = 'Cancel';
  readonly app_update_ready = 'A new version is ready';
  readonly app_update_reload = 'Reload';
  readonly web_error_not_found_error = 'This phone number could not be found';
  readonly web_error_server_not_available =
    'Server is not available. Please check your Internet connection.';
  readonly web_error_something_wrong = 'Something went wrong. Please try again.';
  readonly truck_config_list_page_title = 'With which vehicule would you like to ride?';
  readonly truck_config_list_add_button = 'Create a new vehicle';
  readonly truck_config_list_car_button = 'Car';
  readonly truck_config_list_car_button_subtitle = 'Civil navigation for cars';
  /**
   * Short words such as Edit, Delete and Cancel are repeated under a separate key for each screen.
   * Changing one leaves the others untouched, so a change of wording meant for the whole app has
   * to be made at every key that holds the word.
   */
  readonly truck_config_list_page_action_sheet_edit = 'Edit';
  readonly truck_config_list_page_action_sheet_delete = 'Delete';
  readonly truck_config_list_page_action_sheet_cancel = 'Cancel';
  readonly truck_config_list_delete_truck_alert_title = 'Delete this truck?';
  readonly truck_config_list_delete_truck_alert_description =
    'Are you sure you want to delete this truck configuration?';
  readonly truck_config_list_delete_truck_alert_ok = 'Delete';
  readonly truck_config_name_page_title = "Now let's configure your vehicle!";
  readonly truck_config_name_page_vehicle_name = 'Name of the vehicle';
  readonly truck_config_type_page_title = 'What is the type of the vehicle?';
  readonly truck_config_type_page_truck = 'Truck';
  readonly truck_config_type_page_coach = 'Coach';
  readonly truck_config_type_page_motor_home = 'Motor home';
  readonly truck_config_size_page_title = 'Tell us about the size of this vehicle';
  /**
   * The unit is part of the label, and the entry is not converted by anything in this class. The
   * same unit is written again in the matching range message and in the truck summary at the end
   * of the class, so a change of unit has to reach all three places.
   */
  readonly truck_config_size_page_length = 'Length (meters)';
  readonly truck_config_size_page_width = 'Width (meters)';
  readonly truck_config_size_page_height = 'Height (metres)';
  /**
   * Weight is labelled in tons here, appears as "tons" in the range message and is shortened to
   * "t" in the truck summary. The three must go on meaning the same unit, because the number
   * itself is shown without conversion.
   */
  readonly truck_config_size_page_gross_weight = 'Gross weight (tons)';
  readonly truck_config_size_page_number_of_axles = 'Number of axles';
  readonly truck_config_content_type_page_title = 'What do you carry with this vehicle?';
  readonly truck_config_content_type_page_passengers = 'Passengers';
  readonly truck_config_content_type_page_goods = 'Goods';
  readonly truck_config_content_type_page_hazardous = 'Hazardous materials';
  readonly truck_config_hazardous_goods_page_title = 'What are the hazardous materials?';
  /**
   * Some neighbouring entries are close in meaning but remain separate choices: flammable and
   * combustible, poison and poisonous inhalation. Their texts must stay distinguishable, since the
   * label is what the driver has to tell them apart by.
   */
  readonly truck_config_hazardous_goods_page_explosive = 'Explosive';
  readonly truck_config_hazardous_goods_page_gas = 'Gas';
  readonly truck_config_hazardous_goods_page_flammable = 'Flammable';
  readonly truck_config_hazardous_goods_page_combustible = 'Combustible';
  readonly truck_config_hazardous_goods_page_organic = 'Organic';
  readonly truck_config_hazardous_goods_page_poison = 'Poison';
  readonly truck_config_hazardous_goods_page_radioactive = 'Radioactive';
  readonly truck_config_hazardous_goods_page_corrosive = 'Corrosive';
  readonly truck_config_hazardous_goods_page_poisonous_inhalation = 'Poisonous inhalation';
  readonly truck_config_hazardous_goods_page_harmful_to_water = 'Harmful to water';
  readonly truck_config_hazardous_goods_page_other = 'Other';
  readonly truck_config_tunnel_category_page_title = 'What is your tunnel restrictions?';
  readonly truck_config_tunnel_category_page_category_b = 'Category B';
  /**
   * The tunnel descriptions build on each other. B stands alone, C adds further risks to those of
   * B, and D adds a large fire to those of C. Reading D therefore requires C, which in turn
   * requires B, so the letters quoted inside the texts must stay in line with the category titles.
   */
  readonly truck_config_tunnel_category_page_category_b_description =
    'Restriction for dangerous goods which may lead to a very large explosion.';
  readonly truck_config_tunnel_category_page_category_c = 'Category C';
  readonly truck_config_tunnel_category_page_category_c_description =
    'Restriction for dangerous goods which may lead to a very large exposition, a large explosion or a large toxic release and dangerous goods restricted in tunnel category B';
  readonly truck_config_tunnel_category_page_category_d = 'Category D';
  readonly truck_config_tunnel_category_page_category_d_description =
    'Restriction for dangerous goods which may lead to a very large explosion, to a large explosion, to a large toxic release or to a large fire and dangerous goods restricted in tunnel category C';
  readonly truck_config_tunnel_category_page_category_e = 'Category E';
  /**
   * Unlike B to D, this category is defined by exception: it covers all dangerous goods apart from
   * the five UN numbers listed. Those numbers identify substances and must be copied digit for
   * digit into any rewording, with no number formatting applied.
   */
  readonly truck_config_tunnel_category_page_category_e_description =
    'Restriction for all dangerous goods other than UN Nos. 2919, 3291, 3331, 3359 and 3373.';
  readonly truck_config_tunnel_category_page_button_read_more = 'Read more';
  readonly truck_config_tunnel_category_page_button_finish = 'Finish configuration';
  readonly search_menu_title = 'Where are you going ?';
  readonly map_page_search_text = 'Enter address or company ...';
  readonly search_menu_by_coordinates_title = 'GPS coordinates';
  readonly search_menu_multi_stop_title = 'Multi-stops';
  readonly search_menu_multi_stop_subtitle = 'Plan your trip in advance';
  readonly search_menu_see_all = 'See all';
  readonly search_menu_other_options = 'Other options';
  readonly selected_location_widget_itineraries_button = 'Go';
  readonly poi_category_list_title = 'Points of interest';
  readonly poi_list_category_parkings = 'Car parks';
  readonly poi_list_category_restaurants = 'Restaurants';
  readonly poi_list_category_unknown = 'N/A';
  readonly location_on_map_confirm = 'Confirm position';
  readonly search_page_from_placeholder = 'Where are you from?';
  readonly search_page_to_placeholder = 'Where are you going?';
  readonly search_page_current_location = 'Current location';
  readonly search_text_field_placeholder = 'Search location';
  readonly search_engine_unavailable = 'Search is not available right now.';
  readonly device_position_unknown = 'Your position is not known yet.';
  readonly search_page_resent_searches = 'Recent Search';
  readonly search_page_refresh_resent_searches = 'Tap to refresh';
  readonly toast_message_nav_keyboard = 'Do not type while driving';
  readonly search_by_coordinates_title = 'Search by GPS coordinates';
  readonly search_by_coordinates_drop_down_title = 'Format';
  readonly search_by_coordinates_dd_title = 'Decimal Degrees (DD)';
  readonly search_by_coordinates_dd_subtitle = 'Example: N 43.5556468’  E 1.4208354’';
  /**
   * Degrees are a whole number here and the minutes carry the decimals. Sixty minutes make a
   * degree, so the latitude N 50° 40.75’ used as the example below equals 50 + 40.75 / 60, about
   * 50.67917 decimal degrees.
   */
  readonly search_by_coordinates_ddm_title = 'Degrees, Decimal Minutes (DDM)';
  readonly search_by_coordinates_ddm_subtitle = 'Example: N 50° 40.75’  E 40 50.5’';
  /**
   * Minutes are whole here and the decimals move to the seconds, of which 3600 make a degree. The
   * example latitude N 50° 40’ 45.55’’ is 50 + 40 / 60 + 45.55 / 3600, about 50.67932 decimal
   * degrees. The seconds mark is typed as two single typographic marks, which do not end the
   * single-quoted string as a straight apostrophe would.
   */
  readonly search_by_coordinates_dms_title = 'Degrees, Minutes, Seconds (DMS)';
  readonly search_by_coordinates_dms_subtitle = 'Example: N 50° 40’ 45.55’’  E 40° 50’ 30.55’’';
  readonly search_by_coordinates_latitude = 'Latitude';
  readonly search_by_coordinates_longitude = 'Longitude';
  /**
   * Each of the six messages from here on shows one half of the example given in the subtitle of
   * its format, latitude or longitude. When an example changes, change both places, otherwise the
   * hint and the error would teach different notations.
   */
  readonly search_by_coordinates_dd_latitude_error = 'Invalid input. Example: N 43.5556468’';
  readonly search_by_coordinates_dd_longitude_error = 'Invalid input. Example: E 1.4208354’';
  readonly search_by_coordinates_ddm_latitude_error = 'Invalid input. Example: N 50° 40.75’';
  readonly search_by_coordinates_ddm_longitude_error = 'Invalid input. Example: E 40 50.5’';
  readonly search_by_coordinates_dms_latitude_error = 'Invalid input. Example: N 50° 40’ 45.55’’';
  readonly search_by_coordinates_dms_longitude_error = 'Invalid input. Example: E 40° 50’ 30.55’’';
  readonly favorites_list_page_title = 'Favorites';
  readonly favorites_list_page_search_field_placeholder = 'Search favorites...';
  readonly favorites_list_page_home = 'Home';
  readonly favorites_list_page_work = 'Work';
  readonly favorites_list_page_define_home_address = 'Define your home address';
  readonly favorites_list_page_define_work_address = 'Define your work address';
  readonly favorites_list_page_add_favorite = 'Add a new favorite';
  readonly favorites_list_page_action_sheet_edit = 'Edit';
  readonly favorites_list_page_action_sheet_delete = 'Delete';
  readonly favorites_list_page_action_sheet_cancel = 'Cancel';
  readonly favorites_list_page_delete_favorite_alert_title = 'Delete this favorite?';
  readonly favorites_list_page_delete_favorite_alert_description =
    'Are you sure you want to delete this favorite?';
  readonly favorites_list_page_delete_favorite_alert_ok = 'Delete';
  readonly favorites_list_widget_home = 'Home';
  readonly favorites_list_widget_work = 'Work';
  readonly favorites_list_widget_add = 'Create';
  readonly favorites_add_page_title = 'Create a new favorite';
  readonly favorites_add_page_search_by_address = 'Input address or company...';
  readonly favorites_add_page_search_by_coordinates = 'GPS coordinates';
  readonly favorites_add_page_search_by_current_position = 'Use my current location';
  readonly favorite_details_page_title = 'Favorite details';
  readonly favorite_details_page_favorite_name = 'Name';
  readonly favorite_details_page_favorite_location = 'Location';
  readonly favorite_details_page_confirm_button = 'Confirm';
  readonly search_by_multi_stops_title = 'Multi-stops';
  readonly search_menu_multi_stops_create = 'Create a multi-stops';
  readonly search_menu_multi_stops_rename = 'Rename';
  readonly search_menu_multi_stops_cancel = 'Cancel';
  readonly search_menu_multi_stops_popup_title = 'Rename your multi-stops trip';
  readonly search_menu_multi_stops_popup_title_decoration = 'Multi-stops name';
  readonly search_menu_multi_stops_popup_name_error = 'Multi-stops name must be filled';
  readonly search_menu_multi_stops_save = 'Save';
  readonly search_menu_multi_stops_renamed = 'Multi stops has been renamed successfully';
  readonly search_menu_multi_stops_renamed_error = 'Multi stops renaming went wrong';
  readonly multi_stops_config_title = 'Create a multi-stops';
  readonly multi_stops_config_start = 'Current position';
  readonly multi_stops_config_add_step = 'Add a step';
  readonly multi_stops_config_add_end = 'Add an ending point';
  readonly add_step_multi_stops_title_departure = 'Changing the start position';
  readonly add_step_multi_stops_title_step = 'Add a step';
  readonly add_step_multi_stops_title_destination = 'Define the arrival';
  readonly multi_stops_add_step_page_point_on_map_option = 'Point on map';
  readonly multi_stops_add_step_page_recent_addresses_option = 'Recent search';
  readonly multi_stops_config_save = 'Save';
  readonly multi_stops_config_save_toast = 'Your multi-stops has been saved';
  /**
   * States the precondition for saving: both ends of the trip must be set. Intermediate steps are
   * not mentioned, so the message would mislead if it were used for a missing step.
   */
  readonly multi_stops_config_save_toast_error = 'You have to fill departure and arrival first';
  readonly multi_stops_config_preview_button = 'Preview your multi-stops';
  readonly multi_stops_config_preview_title = 'The multi-stops trip';
  readonly multi_stops_config_preview_step_button = 'Preview your first step';
  readonly multi_stops_config_preview_step_modify = 'Edit the multi-stops';
  /**
   * The word comes without its number, in two forms: this plural, and a singular under the next
   * key, whose suffix assigns it to counts of zero and one. The choice between them is left to the
   * caller, as neither text looks at a count.
   */
  readonly multi_stops_config_preview_step_description = 'steps';
  readonly multi_stops_config_preview_step_description_zero_one = 'step';
  /**
   * The \n is a real newline character inside the text. HTML collapses it to a space by default,
   * so the break is visible only where the element keeps line breaks, for instance with the CSS
   * value `white-space: pre-line`.
   */
  readonly route_page_loader_text = 'Calculation of your route\nin progress...';
  readonly routes_page_empty_state = 'No routes available';
  /**
   * Stands in for the toll text when a route costs nothing. The toll method below has no branch
   * for a zero amount and would print the 0 with its euro sign, so the caller has to choose this
   * key itself.
   */
  readonly routes_page_route_free = 'Free';
  readonly routes_page_start_navigation_button = 'Choose this route and start';
  readonly journey_time_break_page_report_title =
    'Before you start, would you like to include a break? ';
  readonly journey_time_break_page_report_subtitle =
    'This will allow us to take it into account in the arrival time.';
  /**
   * The capitals of YES and NO belong to the text and do not come from styling. The yes and no
   * answers of other dialogs in this table are written Yes and No, so the keys are not
   * interchangeable without changing how the buttons look.
   */
  readonly journey_time_break_page_yes_button = 'YES';
  readonly journey_time_break_page_no_button = 'NO';
  readonly journey_time_break_page_dropdown_title = 'Duration of the break';
  readonly journey_time_break_page_dropdown_text = 'Select a duration';
  readonly journey_time_break_page_dropdown_done_button = 'Done';
  readonly journey_time_break_page_validate_button = 'Confirm and start';
  readonly navigation_page_stop_button = 'Stop';
  /**
   * Short unit sign meant to stand beside a speed figure. The longer forms with the unit spelled
   * out have their own keys, `speed_unit_kmh` and `speed_unit_mph`, further down; a new unit would
   * need an entry in both groups.
   */
  readonly navigation_page_speed_unit_kmh = 'km/h';
  readonly navigation_page_speed_unit_mph = 'mph';
  readonly navigation_page_reach_departure = 'Go to the nearest road.';
  readonly navigation_page_fetching_new_route = 'Fetching new route...';
  readonly navigation_page_destination_reached = 'Destination has been reached!';
  readonly navigation_page_search_menu_title = 'Add a step';
  readonly navigation_page_new_step_dialog_title = 'Navigation options';
  readonly navigation_page_new_step_dialog_add_a_step = 'Add a step';
  readonly navigation_page_new_step_dialog_new_drive = 'New drive';
  readonly navigation_page_report_alert_title = 'Report navigation problem';
  readonly navigation_page_report_alert_text_field_placeholder =
    'Describe what happened with the app';
  readonly navigation_page_report_alert_confirm_button = 'Send';
  /**
   * The report texts follow three stages: accepted but not yet sent, sent, and failed. This first
   * one promises only that sending will happen, so it must not be used as the confirmation of
   * success.
   */
  readonly navigation_page_report_will_be_send = 'Your report will be send shortly';
  readonly navigation_page_report_send_success = 'Your report was successfully sent';
  readonly navigation_page_report_send_failure =
    'Report cannot be sent, please check your connection and try again';
  /**
   * This text and the next are named as prefixes but end without a space or punctuation. Whatever
   * is placed after them has to bring its own separator, unlike the consent pieces above, which
   * contain their spaces.
   */
  readonly notification_navigation_add_stop_prefix = 'You are driving to your intermediate step';
  readonly notification_navigation_new_destination_prefix =
    'You are driving to your new final destination';
  readonly navigation_page_MS_actions = 'More actions';
  readonly navigation_page_MS_itinerary = 'See the itinerary details';
  readonly navigation_page_MS_edit_button = 'Edit multi-stops';
  readonly navigation_page_MS_recalculate_route = 'Recalculate route';
  readonly navigation_page_MS_report = 'Report an incident';
  readonly navigation_page_MS_button_step_pass = 'Go to this step';
  readonly navigation_page_MS_button_step_return = 'Return to this step';
  readonly navigation_page_MS_button_step_completed = 'Mark as completed';
  readonly navigation_page_MS_popup = 'Destination reached. Go to the next step ?';
  readonly navigation_page_MS_popup_yes = 'Yes';
  readonly navigation_page_MS_popup_no = 'No';
  readonly terminated_navigation_spy_page_title = 'Would you like to resume this route?';
  readonly terminated_navigation_spy_page_button_resume = 'Resume';
  readonly terminated_navigation_spy_page_button_cancel = 'Cancel';
  /**
   * The manoeuvre phrases start in lower case, so they can stand inside a longer instruction. Code
   * that shows one alone, or at the start of a sentence, must capitalise it itself.
   * `maneuver_exit` and the "Then" text after this group are written with a capital instead.
   */
  readonly maneuver_action_depart = 'start';
  readonly maneuver_action_arrive = 'arrive';
  readonly maneuver_action_continue_on = 'continue';
  readonly maneuver_action_left_turn = 'turn left';
  readonly maneuver_action_right_turn = 'turn right';
  readonly maneuver_action_slight_left_turn = 'bear left';
  readonly maneuver_action_slight_right_turn = 'bear right';
  readonly maneuver_action_sharp_left_turn = 'make a hard left turn';
  readonly maneuver_action_sharp_right_turn = 'make a hard right turn';
  /**
   * The left U-turn is worded without a side, while the right one names it. The two keys therefore
   * give different sentences, and swapping them would lose the only hint of direction that the
   * text offers.
   */
  readonly maneuver_action_left_u_turn = 'make a U-turn';
  readonly maneuver_action_right_u_turn = 'make a right U-turn';
  readonly maneuver_action_left_exit = 'take the left exit';
  readonly maneuver_action_right_exit = 'take the right exit';
  readonly maneuver_action_left_ramp = 'take the left ramp';
  readonly maneuver_action_right_ramp = 'take the right ramp';
  readonly maneuver_action_left_fork = 'take the left fork';
  readonly maneuver_action_middle_fork = 'take the middle fork';
  readonly maneuver_action_right_fork = 'take the right fork';
  readonly maneuver_action_roundabout_enter = 'enter the roundabout';
  readonly maneuver_action_roundabout_pass = 'pass the roundabout';
  /**
   * The number closing the key is the exit to take, so exit 3 gives "take the third exit of the
   * roundabout". Exits 1 to 6 are spelled out and 7 to 12 use a figure with "th". The table stops
   * at 12; a key built from a higher number finds no field, and reading it would yield undefined,
   * so callers need to handle larger roundabouts themselves.
   */
  readonly maneuver_action_roundabout_exit_1 = 'take the first exit of the roundabout';
  readonly maneuver_action_roundabout_exit_2 = 'take the second exit of the roundabout';
  readonly maneuver_action_roundabout_exit_3 = 'take the third exit of the roundabout';
  readonly maneuver_action_roundabout_exit_4 = 'take the fourth exit of the roundabout';
  readonly maneuver_action_roundabout_exit_5 = 'take the fifth exit of the roundabout';
  readonly maneuver_action_roundabout_exit_6 = 'take the sixth exit of the roundabout';
  readonly maneuver_action_roundabout_exit_7 = 'take the 7th exit of the roundabout';
  readonly maneuver_action_roundabout_exit_8 = 'take the 8th exit of the roundabout';
  readonly maneuver_action_roundabout_exit_9 = 'take the 9th exit of the roundabout';
  readonly maneuver_action_roundabout_exit_10 = 'take the 10th exit of the roundabout';
  readonly maneuver_action_roundabout_exit_11 = 'take the 11th exit of the roundabout';
  readonly maneuver_action_roundabout_exit_12 = 'take the 12th exit of the roundabout';
  readonly maneuver_exit = 'Exit';
  readonly maneuver_next_next_maneuver_then = 'Then';
  readonly settings_title = 'Settings';
  readonly settings_informations_title = 'My informations';
  readonly settings_preferences_title = 'My preferences';
  readonly settings_about_title = 'About';
  readonly settings_confirm_dialog_logout_title = 'Logout';
  readonly settings_confirm_dialog_logout_description = 'Are you sure you want to logout?';
  readonly settings_confirm_dialog_logout_ok = 'Logout';
  readonly settings_informations_phone = 'Phone number';
  readonly settings_informations_phone_verified = 'Verified';
  readonly settings_informations_phone_update = 'Update the phone number';
  readonly settings_preferences_app_language_title = 'App texts language';
  readonly settings_preferences_voice_language_title = 'Audio voice language';
  readonly settings_language_save_button = 'Save';
  readonly settings_preferences_dark_mode_title = 'Dark Mode';
  /**
   * The description explains the three options that follow, so a renamed option or a new mode has
   * to be reflected in this sentence as well. Auto is the one that switches by time of day; the
   * other two are fixed.
   */
  readonly settings_dark_mode_description =
    'Select Day (light) mode or Night (dark) mode or Auto (automatic light/dark changeover according to day or night).';
  readonly settings_dark_mode_auto = 'Auto';
  readonly settings_dark_mode_light = 'Light';
  readonly settings_dark_mode_night = 'Night';
  readonly settings_preferences_speed_unit_title = 'Metric unit';
  readonly settings_speed_unit_description =
    'Select the unit to display the speed limit and your current speed.';
  readonly speed_unit_kmh = 'km/h : Kilometers per hour';
  readonly speed_unit_mph = 'mph : Miles per hour';
  readonly settings_preferences_overspeed_mode_title = 'Limit display';
  readonly settings_preferences_speed_tolerance_title = 'Overspeed tolerance';
  readonly settings_preferences_speed_tolerance_description =
    'Select the overspeed tolerance that will trigger the overspeed beep.';
  readonly settings_preferences_intruction_sound_title = 'Voices instructions';
  readonly settings_preferences_sounds_events_title = 'Overspeed beep';
  readonly settings_preferences_silence_calls_title = 'Silence during phone calls';
  readonly settings_preferences_automatic_zoom_title = 'Automatic zoom';
  readonly settings_preferences_current_street_name_title = 'Current street name';
  readonly settings_preferences_driving_style_title = 'Driving style';
  /**
   * The words 'slower' and 'faster' quoted here refer to the slider labels in the next keys, and
   * the centre position to the one labelled Average. Rename a label and this sentence must follow.
   * The string is in double quotes because it contains both apostrophes and quoted words.
   */
  readonly settings_driving_style_description =
    "Adjust the travel time and arrival time to suit your driving style. If you think you'll arrive after the scheduled start time, move the slider to 'slower'. If you think you'll arrive before the scheduled start time, move the slider to 'faster'. If you think you are average, leave the slider in the center.";
  readonly settings_driving_style_slower = 'Slower';
  readonly settings_driving_style_medium = 'Average';
  readonly settings_driving_style_faster = 'Faster';
  readonly settings_driving_style_save_button = 'Save';
  readonly settings_preferences_reset_title = 'Reset settings';
  readonly settings_preferences_reset_modal = 'Reset';
  /**
   * The sentence is broken by a newline character in the middle. Where line breaks are collapsed
   * it still reads correctly, because the newline then becomes the space between "my" and
   * "preferences".
   */
  readonly settings_preferences_reset_modal_description =
    'The default settings for my\npreferences will be restored.';
  readonly settings_preferences_reset_modal_cancel = 'Cancel';
  readonly settings_about_terms = 'Terms and conditions of use';
  readonly settings_download_map = 'Offline maps';
  readonly settings_download_map_offline_mode_toggle = 'Offline mode';
  readonly settings_download_map_update_available = 'Update available';
  readonly settings_download_map_europe = 'Europe';
  readonly settings_download_map_other_countries = 'Other countries';
  readonly settings_download_map_action_sheet_delete = 'Delete';
  readonly settings_download_map_action_sheet_cancel = 'Cancel';
  readonly settings_download_map_cancel_button = 'Cancel';
  /**
   * The suffix of these keys is the three-letter ISO 3166-1 country code in lower case, which
   * often differs from the English name: che is Switzerland, deu is Germany, hrv is Croatia.
   * Entries are sorted by code, not by name, so Bulgaria comes before Bosnia and Herzegovina. A
   * list shown to users in alphabetical order has to be sorted by the text, separately for each
   * language.
   */
  readonly country_code_alb = 'Albania';
  readonly country_code_and = 'Andorra';
  readonly country_code_aut = 'Austria';
  readonly country_code_bel = 'Belgium';
  readonly country_code_bgr = 'Bulgaria';
  readonly country_code_bih = 'Bosnia and Herzegovina';
  readonly country_code_blr = 'Belarus';
  readonly country_code_can = 'Canada';
  readonly country_code_che = 'Switzerland';
  readonly country_code_cyp = 'Cyprus';
  readonly country_code_cze = 'Czechia';
  readonly country_code_deu = 'Germany';
  readonly country_code_dnk = 'Denmark';
  readonly country_code_esp = 'Spain';
  readonly country_code_est = 'Estonia';
  readonly country_code_fin = 'Finland';
  readonly country_code_fra = 'France';
  readonly country_code_gbr = 'United Kingdom';
  readonly country_code_gib = 'Gibraltar';
  readonly country_code_grc = 'Greece';
  readonly country_code_grl = 'Greenland';
  readonly country_code_hrv = 'Croatia';
  readonly country_code_hun = 'Hungary';
  readonly country_code_irl = 'Ireland';
  readonly country_code_isl = 'Iceland';
  readonly country_code_ita = 'Italy';
  readonly country_code_ltu = 'Lithuania';
  readonly country_code_lux = 'Luxembourg';
  readonly country_code_lva = 'Latvia';
  readonly country_code_mco = 'Monaco';
  readonly country_code_mda = 'Moldova';
  readonly country_code_mkd = 'Macedonia';
  readonly country_code_mlt = 'Malta';
  readonly country_code_mne = 'Montenegro';
  readonly country_code_nld = 'Netherlands';
  readonly country_code_nor = 'Norway';
  readonly country_code_pol = 'Poland';
  readonly country_code_prt = 'Portugal';
  readonly country_code_rou = 'Romania';
  readonly country_code_rus = 'Russian';
  readonly country_code_srb = 'Serbia';
  readonly country_code_svk = 'Slovakia';
  readonly country_code_svn = 'Slovenia';
  readonly country_code_swe = 'Sweden';
  readonly country_code_ukr = 'Ukraine';
  readonly deep_link_switch_driver_title = 'New driver';
  /**
   * Warns about the side effect before it happens: accepting the link ends the current session,
   * because the driver of the link replaces the one signed in. The question therefore has to be
   * shown before the sign-out, not after it.
   */
  readonly deep_link_switch_driver_description =
    'Sign in as the driver of this link? You will be signed out.';
  readonly deep_link_switch_driver_confirm = 'Yes';
  /**
   * Concerns the browser's graphics support, not the network, so reloading or checking the
   * connection would be the wrong advice. Chrome and other browsers may refuse WebGL when hardware
   * acceleration is off, which is why the text points to that setting.
   */
  readonly map_webgl_unavailable =
    'This browser cannot draw the map: turn on hardware acceleration (WebGL).';

  /**
   * The upper bound is the first parameter although the sentence prints the lower one first. Both
   * are plain numbers, so the compiler cannot notice a swap. For limits of 1 to 20 the call passes
   * (20, 1), and 1 is formatted into the first gap and 20 into the second. Neither the order nor
   * the range is checked here.
   */
  truck_config_size_page_length_error_text(end: number, start: number): string {
    return `Incorrect. Enter a value between ${formatReal(start)} and ${formatReal(end)} m`;
  }

  /**
   * Reads the same as the length message in English but keeps its own key, so another language can
   * word width differently. The (end, start) order applies here too, as it does in the remaining
   * range messages.
   */
  truck_config_size_page_width_error_text(end: number, start: number): string {
    return `Incorrect. Enter a value between ${formatReal(start)} and ${formatReal(end)} m`;
  }

  truck_config_size_page_height_error_text(end: number, start: number): string {
    return `Incorrect. Enter a value between ${formatReal(start)} and ${formatReal(end)} m`;
  }

  /**
   * Differs from the size messages only in its unit, which is written into the text after the
   * upper bound. The limits must already be in tons, since formatting a number does not convert
   * it.
   */
  truck_config_size_page_gross_weight_error_text(end: number, start: number): string {
    return `Incorrect. Enter a value between ${formatReal(start)} and ${formatReal(end)} tons`;
  }

  /**
   * Axles are counted, so no unit follows the upper bound. The limits still go through
   * `formatReal`, like the measurements, and not through `formatInteger`, so that helper decides
   * how a whole number such as 2 is written.
   */
  truck_config_size_page_axles_error_text(end: number, start: number): string {
    return `Incorrect. Enter a value between ${formatReal(start)} and ${formatReal(end)}`;
  }

  /**
   * The amount arrives as finished text, so rounding and the decimal separator are the caller's
   * task. The euro sign is fixed and follows the amount; an amount in another currency would have
   * to be converted before the call, and one that already contains a sign would show two.
   */
  routes_page_route_tolls(amount: string): string {
    return `Tolls(s) ${amount} €`;
  }

  /**
   * The time is inserted exactly as received. Choosing a 12 or 24 hour clock and the time zone
   * therefore happens before the call.
   */
  navigation_page_arrival_time(time: string): string {
    return `Arrival at ${time}`;
  }

  navigation_page_arrival_time_next_step(time: string): string {
    return `Arrival ${time} to the next step `;
  }

  /**
   * Only the count is formatted here, by `formatInteger`; the time is taken over as ready text.
   * With "14:30" and 3 the result starts with "Arrival at 14:30", followed by the bullet, the
   * formatted 3 and the word "steps". The text ends with a space, which matters when something is
   * appended or the result is compared.
   */
  navigation_page_arrival_time_with_steps(time: string, count: number): string {
    return `Arrival at ${time} • ${formatInteger(count)} steps `;
  }

  /**
   * The destination is whatever the code was sent to, inserted unchanged, so it can be a phone
   * number or an email address; any masking must be done beforehand. The length of six digits is
   * fixed in the sentence and has to match the codes actually sent.
   */
  login_check_verification_page_title(destination: string): string {
    return `Enter the 6-digit code received on ${destination}`;
  }

  /**
   * All six parameters are strings in alphabetical order, while the text uses the order type,
   * height, length, width, weight, content. A swapped pair compiles without complaint and shows a
   * wrong dimension, so check the calls by position.
   */
  truck_config_list_page_truck_details(
    content: string,
    height: string,
    length: string,
    type: string,
    weight: string,
    width: string,
  ): string {
    // Builds three lines: type, measurements, content. With type "Truck", height "4", length
    // "16.5", width "2.55", weight "40" and content "Goods", the middle line is "H: 4m - L: 16.5m
    // - I: 2.55m - P: 40t". Units are attached here, so the values must come without them. An
    // empty content still leaves the second newline at the end, and the breaks need an element
    // that preserves newlines.
    return `${type}\nH: ${height}m - L: ${length}m - I: ${width}m - P: ${weight}t\n${content}`;
  }
}
