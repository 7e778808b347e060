/*
 * Pins the text tables of the app: which keys the base catalogue holds and in what order, which
 * entries a locale overrides, and what Localize yields for a portal. The topics table below is the
 * expected key list; it is flattened into tableKeys and compared with the base catalogue. Codes
 * supplies the locale names for the checks that run over the portals in Localize, while the checks
 * on sizes and placeholders read the raw override tables. A key or an override added or removed
 * changes the counts here too.
 */
import {base, overrides} from './catalogue';
import type {Catalogue, CatalogueEntry} from './catalogue';
import {Codes} from './codes';
import {Localize} from './localize';

// The portal's whole text table, topic by topic, in its own order.
const topics: Array<[string, string]> = [
  [
    'Search, offer lists and filters',
    `
      salary_label area company_sector order_relevance order_date
      order_salary general ranking rating new_offers
      write_city_placeholder main_tab_search main_header_title
      main_search_hint main_location_hint main_button_title
      main_tab_companies job_list_empty_result job_list_title
      empty_message_suggested_company SEARCH_TITLE place SEARCH WHERE
      CATEGORIES job_list_filter_title currency_with_value city
      city_region city_of_residence province
      error_message_suggest_empty_job_position
      error_message_suggest_bad_job_position
      error_message_suggest_bad_job_position_selection
      spinner_default_country text_claim_search_activity_find_jobs
      text_header_jobs_listing_activity text_jobs_listing_empty_list
      text_spinner_query text_spinner_location text_spinner_category
      input_hint_search_query button_search spinner_location_default_value
      spinner_category_default_value spinner_error_loading_dictionary
      spinner_city_default_value spinner_salary_default_value
      spinner_contract_type_default_value
      spinner_workday_type_default_value
      spinner_publication_date_default_value spinner_salary_above_than
      spinner_salary_less_than text_spinner_salary menu_action_filter
      menu_action_create_alert menu_action_search_job
      we_can_not_list_job_offers_at_the_moment find_a_job
      recent_searches_without_query recent_searches_with_location
      title_recent_searches delete_recent_search
    `,
  ],
  [
    'Offer detail, screening questions and applying',
    `
      highlighted is_urgent vacant monthly job_detail_sumary
      job_detail_requirements job_detail_min_education
      job_detail_travel_availability job_detail_mobility_availability
      knowledge error_get_killer_questions
      killer_questions_incomplete_error killer_questions_title
      applying_title_state killer_question_description see_offer
      button_apply message_apply_job_offer_correctly
      error_apply_job_offer_already_applied_for_this_job_offer
      error_apply_job_offer_job_offer_not_found
      error_apply_job_offer_your_cv_is_incomplete_please_complete_it
      error_apply_job_offer_your_profile_is_incomplete
      error_apply_job_offer_unexpected_error text_title_detail_description
      text_title_detail_requirements text_detail_publication_date
      text_detail_starting_date text_detail_total_applied_be_the_first
      text_detail_total_applied_be_one_of_firsts
      text_detail_total_applied_more_than_x_applies
      text_detail_num_vacancies text_detail_salary
      text_detail_salary_default text_detail_contract_type
      text_detail_min_education_level text_detail_years_of_experience
      text_detail_languages text_detail_travel_availability_required
      text_detail_change_residence_required text_detail_email_company
      text_empty_job_detail button_send_curriculum button_back_to_detail
      text_title_job_offer_applied text_job_offer_applied_title
      text_job_offer_applied_add_your_cv
      text_job_offer_applied_back_to_detail
      message_job_offer_applied_error_when_listing_cv
      message_send_curriculum_error_not_selected_curriculum
      message_attach_curriculum_to_job_offer_successfully
      error_message_attaching_curriculum_to_job_offer
      text_title_job_offer_applied_with_curriculum menu_see_offer
      summary_offer job_detail_salary_without_requisite
    `,
  ],
  [
    'Applications, their states and the competitor report',
    `
      applications_empty_list text_my_application_status_applied_one
      text_my_application_status_has_been_seen_one
      text_my_application_status_in_progress_one
      text_my_application_status_finalist_one
      text_my_application_status_ended_one text_title_my_applications
      text_my_applications_invalid_title
      text_my_application_status_unkonwn
      text_my_application_status_with_date
      text_my_application_subtitle_with_company_and_location
      text_my_application_subtitle_with_company_or_location
      confirm_delete_match error_match_remove_generic
      empty_job_listing_text who_competes_with_me
      we_cannot_show_this_application
      error_when_to_create_competitor_report text_report_competitors
      application_filter_salary_without_requisite
      application_filter_age_without_requisite
      application_filter_location_without_requisite
      application_filter_age_title_between
      application_filter_age_title_more_than
      application_filter_age_title_less_than
      application_filter_salary_title application_filter_location_title
      application_filter_study_title application_filter_content_age_header
      application_filter_content_candidate_status_header
      application_filter_content_salary_header
      application_filter_content_study_header
      application_filter_candidacy_location_title application_filter_title
      application_filter_chart_title application_filter_experience_title
      application_filter_candidate_experience_header
      application_report_total_applied
      application_filter_percentage_of_candidates_accomplished
      status_process_discarded_or_ended already_applied_detail_job_offer
      already_applied_list_job_offer already_applied_but_discarded
      already_applied_but_discarded_detail
    `,
  ],
  [
    'Job alerts and suggested jobs',
    `
      alerts_enabled alerts_disabled match_enabled match_disabled
      error_creating_alert text_title_alerts_listing
      text_alert_listing_all_categories text_alert_listing_all_locations
      text_alert_listing_empty_list message_alert_creation_successfully
      error_alert_creation_already_exists
      error_alert_creation_filters_needed_to_create_alerts
      error_alert_remove_generic text_menu_disable_notifications
      text_menu_enable_notifications
      message_alert_notification_changed_successfully
      message_alert_notification_changed_failed
      message_alert_notification_changed_failed_without_alert_title
      text_title_matches_listing text_empty_matches_listing
      error_message_when_trying_list_matches
      error_message_when_trying_discard_match
      text_matches_listing_new_match
      dialog_create_alert_from_offer_when_applied_message
      dialog_create_alert_from_offer_when_applied_title
      dialog_create_alert_from_offer_when_applied_button_yes
      dialog_create_alert_from_offer_when_applied_button_no
      error_creating_alert_cant_retry alert_deleting_confirm
    `,
  ],
  [
    'Sign-in and registration',
    `
      button_not_experience confirm_message_to_exist_signup
      link_find_job_no_registry applications_not_access_message
      alerts_not_access_message profile_not_access_message
      not_access_view_free_registration text_title_signin_user
      button_continue signup_title next signin_title find_your_job_live
      register_error_title EMAIL error_input_empty_or_incorrect_email
      error_input_empty_email error_input_empty_or_incorrect_name
      error_input_empty_password error_input_min_length_password
      error_input_invalid_password input_hint_email input_hint_password
      input_hint_name input_hint_surname text_title_register_user
      text_subtitle_register_user button_create_account
      error_register_user_email_already_registered
      error_register_user_unexpected_error
      message_register_user_successfully error_register_name
      error_register_email error_register_password button_login
      button_register text_login_title text_remember_password
      error_login_not_registered
    `,
  ],
  [
    'Candidate profile and photo',
    `
      personal_data personal_data_title add_another_phone prefix
      choose_a_photo take_photo choose_from_library
      error_when_get_candidate error_when_save error_when_upload_photo
      take_photo_title choose_photo error_save_profile_image
      text_title_my_account text_my_account_cv_updated_date
      text_my_account_add_a_job_experience text_my_account_add_a_formation
      text_my_account_add_your_studies text_my_account_add_a_language
      text_my_account_add_your_profile_image button_logout
      button_edit_personal_info error_getting_candidate_data
      error_getting_data title_image_source_dialog
      error_my_account_taking_photo
      error_my_account_listing_job_experiences
      text_my_account_options_my_alerts
      text_my_account_options_my_job_applications
      text_my_account_options_my_curriculum
      text_my_account_options_search_offers
      account_activity_desired_position_and_location_template
      my_account_cv_incomplete_message
    `,
  ],
  [
    'CV editing: personal data, experience, education, languages, skills',
    `
      jobs_experience formation experience_fetch_error
      formation_fetch_error add_experience_button level language
      language_level back_from_edit_skills modify_work_experience
      modify_formation modify_language text_title_edit_personal_info
      error_edit_personal_info_input_empty_name
      error_edit_personal_info_input_empty_surname
      error_edit_personal_info_candidate_unexpected_error
      input_hint_edit_personal_info_wished_job
      input_hint_edit_personal_info_phone
      input_hint_edit_personal_info_phone_2
      input_hint_edit_personal_info_birth_date
      text_add_another_phone_edit_personal_info
      error_message_personal_info_bad_birth_date
      error_message_personal_info_bad_phones
      error_message_personal_info_empty_city
      error_message_personal_info_bad_city
      error_message_personal_info_bad_city_selection
      error_message_personal_info_bad_city_no_suggestions_found
      error_message_personal_info_no_identification_number
      input_hint_job_experience_company input_hint_job_experience_position
      input_hint_job_experience_date_begin
      input_hint_job_experience_date_end
      input_hint_job_experience_description
      error_message_job_experience_bad_province
      error_message_job_experience_bad_province_selection
      error_message_job_experience_bad_province_no_suggestions_found
      checkbox_job_experience_actual_job
      error_message_job_experience_empty_province
      error_message_job_experience_empty_company_name
      error_message_job_experience_bad_starting_date
      error_message_job_experience_bad_ending_date
      title_add_new_job_experience title_edit_new_job_experience
      title_edit_language title_job_experience
      error_message_adding_job_experience
      error_message_updating_job_experience
      error_message_getting_job_experience
      input_hint_formation_institution input_hint_formation_specialization
      spinner_education_default_studies_status
      spinner_education_default_studies_level
      error_message_education_bad_specialization_selection
      error_message_education_bad_specialization_no_suggestions_found
      error_message_education_bad_study_status_selection
      error_message_education_suggest_bad_specialization
      error_message_education_suggest_empty_specialization
      error_message_education_empty_study_level
      error_message_education_empty_institution title_add_new_education
      title_update_education title_education
      error_message_adding_education text_title_edit_language
      error_message_edit_language_unexpected_error
      error_message_edit_language_invalid_data
      error_message_edit_language_unselected_value
      error_message_edit_language_level_unselected_value
      error_message_getting_formation error_message_updating_formation
      title_curriculum text_curriculum_education
      text_curriculum_job_experience text_curriculum_languages
      text_curriculum_skills confirm_finish_incomplete_cv_edition
      error_curriculum_listing_job_experiences
      error_curriculum_listing_educations
      error_curriculum_delete_job_experience
      error_curriculum_delete_skills error_curriculum_save_skills
      error_curriculum_listing_languages error_curriculum_listing_skills
      error_curriculum_delete_formation error_curriculum_delete_language
      confirm_delete_education confirm_delete_job_experience
      confirm_delete_language job_experience_current
      job_experience_title_template job_experience_period_template
      education_title_template education_period_template education_current
      title_languages title_add_new_languages input_hint_languages
      input_hint_level title_add_new_knowledge title_knowledge
      input_hint_search_knowledge suggest_knowledge title_suggest
      more_suggest_knowledge error_message_skill_bad_value
      error_message_skill_empty_suggestion
      error_message_skill_bad_value_you_cannot_add
      error_message_skill_empty_value_you_cannot_add
      text_title_edit_skills search_for_your_skills
      there_is_not_a_skill_content_to_show
      there_is_not_a_language_content_to_show empty_experiences_message
      empty_formation_message empty_education_message confirm_delete_skill
      error_message_skill_save input_hint_edit_personal_info_credential
      identification_type no_experiences no_formations no_languages
      no_skills
    `,
  ],
  [
    'Company pages and company reviews',
    `
      current old employee error_message_job_evaluation_empty_resume
      error_message_job_evaluation_empty_evaluation
      error_message_job_evaluation_evaluation_50Chars
      title_add_new_job_experience_rate title_edit_new_job_experience_rate
      input_title_job_experience_rating_resume
      input_title_job_experience_rating_geral
      input_title_job_experience_rating_ambient
      input_title_job_experience_rating_ceo
      input_title_job_experience_rating_salary
      input_title_job_experience_rating_oporunities
      input_title_job_experience_rating_recomendate
      input_title_job_experience_rating_evaluate
      input_title_job_experience_rating_hihglight
      input_title_job_experience_rating_improve
      input_hint_job_experience_rating_resume
      input_hint_job_experience_rating_hihglight
      input_hint_job_experience_rating_improve
      input_hint_job_experience_rating_evaluate COMPANY_SEARCH_TITLE
      ratewell_list_title company_browser_no_results follow un_follow
      evaluate report report_sent report_send_error generalEvaluation
      companyAmbient companySalary companyOportunity companyCEO
      companyRecomendation companyEvaluations company_no_offers
      company_offers_of company_salary_of company_salary_no_salary
      company_salary_average company_salary company_salary_by_month
      popular_companies report_title employeds_of no_photo_published
      share_photos drag_photo photo_upload_pattern_title
      photo_upload_pattern_place photo_upload_pattern_no_selfies
      photo_upload_pattern_format photo_upload_pattern_weight
      photo_upload_pattern_size photo_upload_now photo_max_size upload
      photos_uploaded last_comments the_best to_improve
      recommends_work_here
    `,
  ],
  [
    'Settings',
    `
      settings_confirm_logout settings_error_set_value
      settings_error_fetch settings_invalid_current_password
      settings_password_error_message settings_modify_password
      settings_current_password settings_new_password
      settings_repeat_password settings_email_already_use
      settings_error_message settings_new_mail settings_repeat_mail
      settings_current_mail settings_modify_title settings_modify_email
      settings_modify_privacity_level_title
      settings_modify_privacity_level_description settings_delete_cv_title
      settings_delete_cv_description settings_notifications_title
      settings_notifications_alerts settings_notifications_match_status
      settings_another_options settings_about_us
    `,
  ],
  [
    'Menu',
    `
      text_search_contact menu_action_my_account
      menu_action_my_applications menu_action_my_alerts menu_action_login
      menu_action_change_portal menu_action_register_user
    `,
  ],
  [
    'Legal notices and consent',
    `
      sign_up_accept_terms accept_conditions_part_1
      accept_conditions_part_2 accept_conditions_part_3
      text_conditions_part_1 text_conditions_part_2 text_conditions_part_3
      text_search_legal_notice text_register_user_legal_notice
      text_title_legal_notice text_legal_notice_identification_title
      text_legal_notice_identification_content
      text_legal_notice_conditions_title
      text_legal_notice_conditions_content
      text_legal_notice_use_reglament_title
      text_legal_notice_use_reglament_content
      text_legal_notice_legal_disposition_title
      text_legal_notice_legal_disposition_content
      text_legal_notice_privacy_policy_title
      text_legal_notice_privacy_policy_content
      register_legal_notice_text_check legal_conditions privacity_policy
      text_accept_info_gdpr
    `,
  ],
  [
    'Dates and periods',
    `
      date_pattern currently period_template wrong_interval_date
      date_today date_yesterday date_old date_future date_meridian_am
      date_meridian_pm date_month_1 date_month_2 date_month_3 date_month_4
      date_month_5 date_month_6 date_month_7 date_month_8 date_month_9
      date_month_10 date_month_11 date_month_12 date_with_day_and_month
      date_unexpected_days starting ending period
    `,
  ],
  [
    'Host screen names',
    `
      error_message_unable_to_resolve_screen_activity_name
      error_message_unable_to_resolve_screen_activity_name_without_class
      searchactivity jobapplicationreportactivity jobofferlistingactivity
      loginactivity myaccountactivity detailactivity alertlistingactivity
      jobapplicationlistingactivity prehomeactivity matcheslistingactivity
      jobofferappliedactivity jobofferappliedwithcurriculumactivity
      legalnoticeactivity registeruseractivity editpersonalinfoactivity
      addjobexperienceactivity updatejobexperienceactivity
      addeducationactivity updateeducationactivity editlanguageactivity
      addskillsactivity editcurriculumactivity deeplinkotherportalactivity
      .fragment.AdvancedSearch application_screen_name
    `,
  ],
  [
    'General words, progress and errors',
    `
      number type required data_errors list_error_message unexpected_error
      portal_empty_list dictionary_empty_list retry retry_search
      portal_fetch_error news show update_information select
      error_loading_data_title connection_error_title
      an_error_ocurred_when_trying_connect_to_server
      an_error_ocurred_when_trying_refresh_token
      an_unexpected_error_occurred delete deleting modify without_title
      loading in add edit erase go update cancel not_now accept save
      saving text_claim_generic finish back
      message_change_portal_will_logout error_message_when_network_is_lost
      error_message_when_timeout_is_given_on_network
      text_deep_link_other_portal
      text_deep_link_other_portal_error_message_open_app_without_portal_name
      text_notification_default_title facebook_app_id problem_with_server
      there_is_not_content_to_show empty_list
      dialog_message_should_update_application
      dialog_message_must_update_application version_code
    `,
  ],
  [
    'Skills test and report, not read by the screens',
    `
      quiz_initial_not_now_button quiz_retry_completition_type
      quiz_retry_start_button quiz_retry_not_now_button quiz_see_results
      quiz_perform_test wsmp_visits wsmp_last_90_days wsmp_last_7_days
      wsmp_no_visits_title
    `,
  ],
  [
    'Screen texts',
    `
      quiz_toolbar_title quiz_results_title quiz_results_title_extended
      quiz_error_getting_test quiz_getting_error
      quiz_toolbar_title_extended quiz_incomplete_profile
      quiz_incomplete_try quiz_profile_complete quiz_retry_title
      quiz_retry_description quiz_retry_button quiz_map_competences
      quiz_map_manage_visibility_title quiz_map_manage_visibility_text no
      yes quiz_visibility_change_error quiz_initial_title
      quiz_initial_description quiz_initial_completition_type
      quiz_initial_start_button quiz_block wsmp_statistics_90days
      wsmp_title wsmp_keywords wsmp_cv_update_title
      wsmp_cv_default_message_1 wsmp_cv_default_message_2
      wsmp_cv_default_message_3 wsmp_cv_update_button
      wsmp_no_visits_subtitle wsmp_no_visits_statistics
      wsmp_no_visits_detail wsmp_no_visits_words title_1 subtitle_1
      title_2 subtitle_2 title_3 subtitle_3 title_4 subtitle_4 skip start
      already_have_account
    `,
  ],
];

/**
 * The topic titles are for the reader; the key lists are what counts. Each list opens and closes
 * with a line break, so without trim every topic would add an empty string at either end: 16
 * topics would make 32 extra keys, 701 instead of 669. Line breaks and indentation inside a list
 * do not matter, but the order of the keys does.
 */
const tableKeys = topics.flatMap(([, keys]) => keys.trim().split(/\s+/));
/**
 * The codes name the tables in Localize and drive the per-portal tests below. A portal added to
 * Codes is therefore tested for its currency and for blank texts without further work here.
 */
const codes = Object.values(Codes).map(portal => portal!.code);
/**
 * Brings both kinds of entry to one shape, a list of texts: a plain text becomes a list of one, a
 * plural record the list of its forms in the order they are written. The rating record gives two
 * texts, '1 Evaluación' and '{{label}} Evaluaciones'. The names of the forms are lost on the way.
 */
const texts = (entry: CatalogueEntry) =>
  typeof entry === 'string' ? [entry] : Object.values(entry);
/**
 * Lists the percent marks of a text from left to right, such as %s, %d, %2$s or %1$tY. '%1$tY -
 * %2$s' gives ['%1$tY', '%2$s']. In the percentage record the bare percent sign after %s is
 * skipped, since no s, d or tY follows it. match returns null when it finds nothing, which becomes
 * an empty list so that two texts without marks compare equal. Marks such as {{count}} or
 * {0,choice,...} are not collected.
 */
const placeholders = (text: string) => text.match(/%(\d+\$)?(tY|[sd])/g) ?? [];

describe('the base catalogue', () => {
  // The first two checks guard the list in this test: a key written twice in place of another
  // keeps the length at 669 but drops the set to 668. The third compares names and order with the
  // catalogue, since Object.keys gives such names in the order they were written. A new key goes
  // into its topic at the same place as in the catalogue, and both numbers rise by one.
  it('holds every key of the table once, in the table order', () => {
    expect(tableKeys).toHaveLength(669);
    expect(new Set(tableKeys).size).toBe(669);
    expect(Object.keys(base)).toEqual(tableKeys);
  });

  // The records come in three shapes: one with other, zero with one and more, and zero with more
  // alone. The first shape writes its number as a named mark, {{label}}, {{num}} or {{count}}; the
  // other two use %s. toEqual compares all the forms, so one dropped or added fails. Reading
  // through es-MX also shows that the largest override table leaves these records with the same
  // forms.
  it.each<[keyof Catalogue, CatalogueEntry]>([
    ['rating', {one: '1 Evaluación', other: '{{label}} Evaluaciones'}],
    ['new_offers', {one: '1 Nueva', other: '{{num}} Nuevas'}],
    ['vacant', {one: '1 vacante', other: '{{count}} vacantes'}],
    [
      'application_filter_experience_title',
      {
        zero: 'Sin requisito de experiencia',
        one: '1 año de experiencia',
        more: '%s años de experiencia',
      },
    ],
    [
      'application_filter_percentage_of_candidates_accomplished',
      {
        zero: 'Ningún candidato cumple con el requerimento',
        more: 'El <b>%s%</b> de los postulados cumplen el requerimiento',
      },
    ],
  ])('yields the plural record %s whole', (key, record) => {
    expect(Localize['es-MX'][key]).toEqual(record);
  });

  // Together with the rows above this fixes the full set: a sixth record needs a row there and a
  // new count here. Any other entry of the base catalogue is a plain string.
  it('has no plural record beyond those five', () => {
    const plural = Object.entries(base).filter(
      ([, entry]) => typeof entry !== 'string',
    );
    expect(plural).toHaveLength(5);
  });

  it.each<[keyof Catalogue, string]>([
    ['language_level', '@string/level'],
    ['modify_work_experience', '@string/modify'],
    ['modify_formation', '@string/modify'],
    ['modify_language', '@string/modify'],
    ['job_experience_current', '@string/currently'],
    ['education_current', '@string/currently'],
    ['job_experience_period_template', '@string/period_template'],
    ['education_period_template', '@string/period_template'],
    [
      'application_filter_candidate_experience_header',
      '{0,choice,0#No tiene experiencia|1#Tiene 1 año de experiencia|1&lt;Tiene {0} años de experiencia}',
    ],
    [
      'application_report_total_applied',
      '{0,choice,1#&lt;b&gt;{0} profesional&lt;/b&gt; se ha postulado|1&lt;&lt;b&gt;{0} profesionales&lt;/b&gt; se han postulado}',
    ],
    [
      'error_input_invalid_password',
      'La clave debe contener entre %1$d y %2$d caracteres.',
    ],
    ['period_template', '%1$tY - %2$s'],
    ['date_future', '%1$s %2$s'],
    ['date_month_9', 'septiembre'],
    ['employee', ' empleado - '],
    ['input_title_job_experience_rating_evaluate', 'Evaluar '],
    ['wsmp_last_90_days', ' en los últimos 90 días'],
    [
      'quiz_retry_completition_type',
      'Completa el cuestionario en solo 5 minutos',
    ],
    ['text_notification_default_title', 'Vacantia %s'],
    ['application_screen_name', 'Vacantia Mobile App %s'],
  ])('yields %s exactly as the table writes it', (key, text) => {
    // In the choice patterns the number picks the branch. Once the escaped sign is read as
    // less-than, 0 gives 'No tiene experiencia', 1 gives 'Tiene 1 año de experiencia', and 5,
    // being more than 1, gives 'Tiene 5 años de experiencia'.
    expect(Localize['es-CL'][key]).toBe(text);
  });

  it('breaks the portal-change warning between its two sentences', () => {
    // Splitting on the line break must give exactly two parts: a statement that ends in a full
    // stop and a question between ¿ and ?. Without the break, second would be undefined and
    // toMatch would fail; with a further break after the question, rest would not be empty. A
    // blank line between the sentences makes second empty and fails as well.
    const [first, second, ...rest] =
      base.message_change_portal_will_logout.split('\n');
    expect(first).toMatch(/\.$/);
    expect(second).toMatch(/^¿.*\?$/);
    expect(rest).toEqual([]);
  });

  it('writes the sign-up notice with its own markup and link', () => {
    // This notice uses other markup than the legal sections below: strong and a self-closed br,
    // where those use b and the closing form of br. The link is matched with its quotes and its
    // leading #, so it has to stay a fragment address and not become a page of its own.
    const notice = base.text_register_user_legal_notice;
    expect(notice).toContain('<br/>');
    expect(notice).toMatch(/<strong>.+<\/strong>/);
    expect(notice).toContain('href="#/app/legalWarning"');
  });

  // Columns: section name, key of the title, key of the content, and the rough length of the
  // content in characters. The length may be 15 percent off either way: the identification
  // section, at 900, must lie between 765 and 1035, and the privacy section, at 10700, between
  // 9095 and 12305. That catches a section cut short or pasted twice, yet leaves room for changes
  // of wording.
  it.each<[string, keyof Catalogue, keyof Catalogue, number]>([
    [
      'identification',
      'text_legal_notice_identification_title',
      'text_legal_notice_identification_content',
      900,
    ],
    [
      'conditions of use',
      'text_legal_notice_conditions_title',
      'text_legal_notice_conditions_content',
      10600,
    ],
    [
      'use regulation',
      'text_legal_notice_use_reglament_title',
      'text_legal_notice_use_reglament_content',
      3400,
    ],
    [
      'legal provisions',
      'text_legal_notice_legal_disposition_title',
      'text_legal_notice_legal_disposition_content',
      6100,
    ],
    [
      'privacy',
      'text_legal_notice_privacy_policy_title',
      'text_legal_notice_privacy_policy_content',
      10700,
    ],
  ])('lays out the %s section', (_, titleKey, contentKey, size) => {
    const title = base[titleKey] as string;
    const content = base[contentKey] as string;
    // toUpperCase also raises accented letters, so a title with a small ó among its capitals
    // fails. The casts just above hold because none of these keys is among the five plural
    // records.
    expect(title).toBe(title.toUpperCase());
    expect(content.length).toBeGreaterThan(size * 0.85);
    expect(content.length).toBeLessThan(size * 1.15);
    // The content has to open with a heading in bold that has no other tag inside it, and a break
    // must come straight after. The self-closed form of the break would not match.
    expect(content).toMatch(/^<b>[^<]+<\/b><\/br>/);
    // At least one list item must follow a break as a bullet and a tab. The check after this one
    // strips the bold tags and the breaks and then allows no angle bracket at all, so a strong
    // tag, a self-closed br or a bare less-than sign in the prose fails.
    expect(content).toContain('</br>•\t');
    // Only the markup the host's text view draws.
    expect(content.replace(/<\/?b>|<\/br>/g, '')).not.toMatch(/[<>]/);
  });
});

describe('the override tables', () => {
  // Columns: locale, number of entries in its table, and how many of those repeat the base text.
  // es-CO has 59 entries and 6 repeats, so 53 count as different. Repeats are allowed but counted:
  // taking one out of es-CO makes its row 58 and 5. The third column also moves when a base text
  // is edited to match an override, or away from one, so a change to the base catalogue can call
  // for a change here.
  it.each<[string, number, number]>([
    ['es-BO', 1, 0],
    ['es-CO', 59, 6],
    ['es-CR', 1, 0],
    ['es-CU', 1, 0],
    ['es-DO', 1, 0],
    ['es-EC', 3, 0],
    ['es-ES', 1, 0],
    ['es-GT', 1, 0],
    ['es-HN', 1, 0],
    ['es-MX', 125, 4],
    ['es-NI', 1, 0],
    ['es-PA', 1, 0],
    ['es-PE', 37, 4],
    ['es-PR', 1, 0],
    ['es-PY', 1, 0],
    ['es-SV', 1, 0],
    ['es-UY', 8, 1],
    ['es-VE', 1, 0],
    ['es-AR', 13, 0],
  ])('%s holds %i entries, %i of them the base text', (code, size, same) => {
    const table: Record<string, CatalogueEntry> =
      overrides[code as keyof typeof overrides];
    const keys = Object.keys(table);
    expect(keys).toHaveLength(size);
    // An override whose key the base lacks is listed here by name. A misspelt key would leave the
    // entry it was meant for unchanged. The placeholder test below relies on this rule too: for
    // such a key it finds no base entry to compare with and would stop with a TypeError.
    expect(keys.filter(key => !(key in base))).toEqual([]);
    // Texts compare by their characters, but a plural record compares by identity. A record that
    // merely has the same forms as the base one is not counted as a repeat, unless both tables
    // hold the very same object.
    expect(
      keys.filter(key => table[key] === base[key as keyof Catalogue]),
    ).toHaveLength(same);
  });

  // A locale needs a row when its pattern differs from '$ %s'; es-CO, es-MX, es-AR and es-CL have
  // none. The place of %s matters as much as the sign: an amount of 100 reads '100 €' for es-ES
  // but 'Q 100' for es-GT. All thirteen locales with a single override above have a row here.
  const currency: Record<string, string> = {
    'es-BO': '%s Bs',
    'es-CR': 'C %s',
    'es-CU': '%s USD',
    'es-EC': '%s USD',
    'es-PA': '%s USD',
    'es-SV': '%s USD',
    'es-DO': 'RD$ %s',
    'es-ES': '%s €',
    'es-GT': 'Q %s',
    'es-HN': 'L %s',
    'es-NI': 'C$ %s',
    'es-PE': 'S/. %s',
    'es-PR': 'USD %s',
    'es-PY': '₲ %s',
    'es-UY': '$U %s',
    'es-VE': 'BsF %s',
  };
  it.each(['base', ...codes])('%s shows an amount in its currency', code => {
    // The fallback means that a portal added to Codes without a row above is expected to use '$
    // %s', and 'base' takes the same path.
    expect(Localize[code].currency_with_value).toBe(currency[code] ?? '$ %s');
  });

  it('changes only the currency for a one-entry locale', () => {
    // es-GT stands for the locales with one override: the rest must come through from the base.
    // The comparison is by identity for plural records, so they must be the very objects of the
    // base and not copies. Were Localize to clone them, rating, new_offers, vacant and the two
    // application filter records would be listed as changed as well, though their forms read the
    // same.
    const changed = Object.keys(base).filter(
      key =>
        Localize['es-GT'][key as keyof Catalogue] !==
        base[key as keyof Catalogue],
    );
    expect(changed).toEqual(['currency_with_value']);
  });

  it('wraps the Peruvian search claim in a character-data section', () => {
    // The wrapper is part of the text and reaches whoever reads the entry, so it must be there at
    // both ends. In XML such a section lets tags stand unescaped, and inside it the pattern wants
    // at least one bold passage that is not empty. The dot does not match a line break, so the
    // whole entry has to be on one line.
    expect(Localize['es-PE'].text_claim_search_activity_find_jobs).toMatch(
      /^<!\[CDATA\[.*<b>.+<\/b>.*\]\]>$/,
    );
  });

  // Runs over the tables themselves and not over a written list, so a new table is covered at
  // once, though its size still needs a row above. An override that drops or adds a mark would no
  // longer fit the arguments that fill the base text.
  it.each(Object.keys(overrides))(
    '%s keeps every placeholder of the base text, in order',
    code => {
      const table = overrides[code as keyof typeof overrides];
      for (const [key, entry] of Object.entries(table)) {
        const from = base[key as keyof Catalogue];
        // The marks are compared form by form, in the order they stand. Where the base has '%1$s
        // %2$s', as in date_future, an override '%2$s %1$s' fails although its marks are numbered.
        // For a plural record the number of forms must agree too: the base percentage record gives
        // [[], ['%s']], so a single text or a third form fails. The names of the forms are not
        // compared. The key stands in front on both sides so that a failure shows which entry it
        // is.
        expect([key, texts(entry).map(placeholders)]).toEqual([
          key,
          texts(from).map(placeholders),
        ]);
      }
    },
  );
});

// A text of nothing but white space counts as empty, while ' empleado - ' passes. One blank form
// is enough to report a plural record. The test reads Localize and not the override tables, so it
// sees what a portal gets, whether the text came from the base or from an override.
it.each(['base', ...codes])('%s has no empty text', code => {
  const empty = Object.entries(Localize[code]).filter(([, entry]) =>
    texts(entry).some(text => text.trim() === ''),
  );
  expect(empty).toEqual([]);
});
