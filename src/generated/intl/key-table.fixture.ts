// The message functions in number order (index = function number): key, kind, parameter count.
export const messageFunctions: readonly (readonly [string, 'template' | 'plural', number])[] = [
  ['a_error_invalid_credit_card', 'template', 1],
  ['a_feedback_subject', 'template', 3],
  ['a_last_whatsapp_code', 'template', 1],
  ['a_virtual_phone_explain', 'template', 1],
  ['add_pm_auth_charge_explain', 'template', 1],
  ['agree_tac', 'template', 2],
  ['bt_cvv_required', 'template', 1],
  ['could_not_verify_phone', 'template', 1],
  ['day', 'plural', 1],
  ['days_left', 'plural', 1],
  ['dialog_cancel_wa_number_ios_iap_message', 'template', 2],
  ['dialog_cancel_wa_number_message', 'template', 1],
  ['email_to_wa_body', 'template', 1],
  ['email_to_wa_subject', 'template', 1],
  ['error_address_should_be_located', 'template', 1],
  ['error_address_should_not_be_located', 'template', 1],
  ['error_invalid_address_local', 'template', 1],
  ['error_specific_message', 'template', 1],
  ['field_blank', 'template', 1],
  ['field_too_long', 'template', 1],
  ['field_too_short', 'template', 1],
  ['free_trial_note_ios', 'template', 2],
  ['free_trial_note_ios2', 'template', 2],
  ['from_sum', 'template', 1],
  ['google_play_intro_offer', 'template', 4],
  ['google_play_price_offer', 'template', 2],
  ['google_play_trial_offer', 'template', 3],
  ['grace_note', 'template', 1],
  ['iap_intro_offer', 'template', 4],
  ['iap_price_offer', 'template', 2],
  ['iap_sub_proof_explain', 'template', 2],
  ['iap_trial_offer', 'template', 3],
  ['install_service', 'template', 1],
  ['install_service_explain', 'template', 1],
  ['ios_app_store_subscription_explain_trial', 'template', 2],
  ['ios_notifications_reminder', 'template', 1],
  ['month', 'plural', 1],
  ['multiple_accounts_same_phone', 'template', 1],
  ['need_address_explain_country', 'template', 1],
  ['need_address_explain_foreign', 'template', 1],
  ['need_address_explain_locality', 'template', 1],
  ['need_more_service_accounts_body', 'template', 1],
  ['next_charge', 'template', 1],
  ['note_subscription_not_autorenewing', 'template', 1],
  ['number_copied', 'template', 1],
  ['number_month_cost', 'template', 1],
  ['number_name', 'template', 1],
  ['numbers_verified_explain', 'template', 1],
  ['old_error_invalid_credit_card', 'template', 1],
  ['other_services_not_guaranteed_explain', 'template', 2],
  ['other_services_ok_explain', 'template', 2],
  ['phone_already_exists_associated_email_login_option', 'template', 1],
  ['phone_already_exists_verify_phone_option', 'template', 1],
  ['phone_requested_verification', 'template', 1],
  ['please_enter_verification_code', 'template', 1],
  ['price_option_intro_subtitle', 'template', 3],
  ['price_option_trial_subtitle', 'template', 2],
  ['quarter', 'plural', 1],
  ['reactivate_iap_subscription_dialog_ios_note', 'template', 1],
  ['repurchaseable_note', 'template', 1],
  ['resend_code_in_secs', 'template', 1],
  ['save_percent', 'template', 1],
  ['share_message_twitter_wa', 'template', 1],
  ['share_message_twitter_wc', 'template', 1],
  ['share_message_wa', 'template', 1],
  ['share_message_wc', 'template', 1],
  ['sms_cost', 'template', 1],
  ['trial_minutes', 'template', 1],
  ['trial_period_daysOne', 'template', 1],
  ['trial_period_daysOther', 'template', 1],
  ['trial_smses', 'template', 1],
  ['use_google_play_intro_offer', 'template', 1],
  ['use_google_play_price', 'template', 1],
  ['verify_card_explain_purchase', 'template', 1],
  ['verify_card_explain_trial', 'template', 1],
  ['verify_card_explain_update_pm', 'template', 1],
  ['voice_minute_cost', 'template', 1],
  ['wa_remove_ban_email_subject', 'template', 1],
  ['week', 'plural', 1],
  ['year', 'plural', 1],
];

// Every message key, in ascending order by character code.
export const allKeys: readonly string[] = `
  a_bad_rating_ask_feedback a_billing_required_explain a_error_invalid_credit_card a_feedback_subject
  a_invalid a_last_whatsapp_code a_payment_method_updated a_rating_explain a_search a_secure_more_info
  a_share_general a_title_activity_select_area_code a_virtual_phone_explain a_your_feedback abbrev_month
  abbrev_quarter abbrev_week abbrev_year about access_any_ios_device account action_continue
  activate_us_number activation activation_instructions active_grace active_purchased active_trial
  add_pm_auth_charge_explain address agree agree_tac already_have_account already_have_active_subscription
  already_purchased_subscription any any_address_required any_area_code app_link_email app_link_facebook
  app_link_general app_link_twitter app_link_whatsapp apple_app_store are_you_sure_uninstall_wab area_code
  auth_verify_steps_title auto_renew_off awaiting_verification billing_required_explain_old
  bt_card_number_invalid bt_card_number_required bt_change bt_cid bt_country_code_required
  bt_customer_name_required bt_cvc bt_cvn bt_cvv bt_cvv_invalid bt_cvv_required bt_expiration_invalid
  bt_expiration_required bt_form_billing_address bt_form_hint_card_number bt_form_hint_city
  bt_form_hint_country bt_form_hint_country_code bt_form_hint_customer_name bt_form_hint_expiration
  bt_form_hint_mobile_number bt_form_hint_postal_code bt_form_hint_state bt_form_hint_street_address
  bt_mobile_number_required bt_month bt_postal_code_required bt_year buy_number buy_number_title
  cancel_number change change_email change_phone change_plan_note charge_note_one
  charge_note_one_billing_required charge_note_two check_faq_before_feedback_explain checkout city
  clean_number click_to_chat_widget close code_fail_send_feedback code_worked_explain code_worked_rate_app
  company_name company_zentrivo confirm_plan_change contact_us copy_number could_not_verify_phone country
  country_field create_shortcut credit_card credit_card_required credit_card_required_title credit_card_safe
  customer customer_name customer_name_hint day days_left dialog_action_cancel dialog_action_ok
  dialog_cancel_android_iap_message dialog_cancel_number_title dialog_cancel_wa_number_ios_iap_message
  dialog_cancel_wa_number_message dialog_error_message dialog_error_title dialog_loading_message did_it_work
  did_it_work_explain did_you_try didnt_get_code disabled done dorvel_dialer download_file dvl_explain
  edit_profile email email_to_wa_body email_to_wa_subject email_verification_required enter_new_email
  enter_new_phone error error_address_should_be_located error_address_should_not_be_located
  error_charge_fail error_check_email error_code_incorrect error_country_unsupported
  error_email_already_exists error_email_invalid error_general_message error_general_network
  error_general_network_short error_invalid_address error_invalid_address_local error_no_internet
  error_no_valid_payment_method error_num_limit_reached error_occurred error_offer_unavailable
  error_opening_browser error_phone_empty error_phone_exists error_phone_invalid error_service
  error_service_try_again error_specific_message error_trial_unavailable error_unknown error_user_blocked
  exact_number_will_be_available_after_checkout expired faq feedback_email field_blank field_too_long
  field_too_short find_in_spam first_name force_signed_out_dialog_message foreign_address_required
  forwarding_calls_to free_trial free_trial_note_ios free_trial_note_ios2 friendly_general_error from_sum
  get_app get_proof_of_ownership get_us_number_work_with_wa get_virtual_phone_number go_to_playstore
  go_to_website google_play google_play_explain google_play_intro_offer google_play_pre_price
  google_play_price_offer google_play_trial_offer got_code_didnt_work grace_note great hide iap_intro_offer
  iap_price_offer iap_quick_terms_text iap_sub_proof_explain iap_trial_offer id_verif_required
  id_verification identity_pending identity_unverified identity_verified in_trial inactive_iap_subscription
  install_service install_service_explain install_wab interested intro_price invalid_credit_card
  ios_app_store_subscription_explain_pay ios_app_store_subscription_explain_trial ios_notifications_reminder
  label_next label_pause label_play label_previous last_day_left last_name last_verification_code learn_more
  like_us local_address_required local_number locality locality_note login manage_subscription menu_account
  menu_contact_requests mercado_libre_compatible missing_user_info_reminder mobile_number month monthly
  more_wa_accounts multiple_accounts_found multiple_accounts_same_phone my_profile name national_number
  need_address_disclaimer_message need_address_disclaimer_title need_address_explain_any
  need_address_explain_country need_address_explain_foreign need_address_explain_locality
  need_more_service_accounts_body need_more_service_accounts_title new_vesion_available next_charge
  no_active_subscription no_results_found no_results_phones not_available not_signed_in note_currency_usd
  note_other_services_compatible note_other_services_compatible_explain note_subscription_not_autorenewing
  note_subscriptions_auto_renew notes number number_copied number_month_cost number_name
  numbers_verified_explain old_did_it_work_explain old_error_invalid_credit_card oops open_form
  open_settings open_vanu or or_use other_services_not_guaranteed other_services_not_guaranteed_explain
  other_services_ok other_services_ok_explain payment_method payment_method_required_explain
  payment_method_title per_month phone_already_exists phone_already_exists_associated_email_login_option
  phone_already_exists_different_phone phone_already_exists_verify_phone_option phone_number
  phone_requested_verification phone_verif_required phone_verif_required_reminder pick plan_unavailable
  play_last_whatsapp_code play_services_must_be_installed play_verification_code_recording
  please_enter_verification_code please_enter_your_phone_number please_read_faq please_read_faq_note
  please_select_payment_method please_select_price_option popular postal price_option_intro_subtitle
  price_option_trial_subtitle pricing privacy_policy profile promo purchase quarter quarterly rate_app
  reactivate_iap_subscription_dialog reactivate_iap_subscription_dialog_ios_note reactivate_subscription
  recover_account region released remove_card remove_card_confirm repurchase_number repurchaseable_note
  resend_code resend_code_in_secs restore_purchases retry save save_percent search_area_code search_country
  select select_country send send_email send_email_to_wa send_feedback send_feedback_instructions
  set_forward share share_app share_facebook share_facebook_quote_wa share_facebook_quote_wc
  share_message_email_subject share_message_twitter_wa share_message_twitter_wc share_message_wa
  share_message_wc share_twitter share_via_title shortcut_created sign_in sign_out signout_confirm_message
  skip sms_cost sms_forwarding sorry_about_that start_free_trial start_trial_please_signup_first status
  status_wa_not_found street street_num street_num_full submit summary terms_and_conditions
  thank_you_for_subscribing title_activity_about title_activity_account title_activity_address_input
  title_activity_archived_contact_requests title_activity_auth_send_verif_code
  title_activity_auth_verify_code title_activity_chosen_number title_activity_get_vanu_widget
  title_activity_new_version title_activity_select_virtual_phone title_package toll_free_number
  trial_expired trial_minutes trial_minutes_placeholder trial_period_daysOne trial_period_daysOther
  trial_period_months_placeholder trial_smses trial_smses_placeholder trial_time_placeholder try_for_free
  try_prefix type_area_code_or_state_name type_country_hint uninstall_wab update_credit_card update_info
  update_version update_version_explain upgrade_trial use use_google_iap_instead use_google_play
  use_google_play_continue use_google_play_explain use_google_play_intro_offer use_google_play_price
  used_for_account_verification_note used_for_account_verification_only_note user_id_verify_required
  user_info_learn_more user_info_rationale user_info_required vanu_clone_explain vanu_widget_explain
  verification_code verified verify verify_card_explain_purchase verify_card_explain_trial
  verify_card_explain_update_pm verify_fail verify_fail_explain verify_identity verify_payment_method
  virtual_number virtual_numbers virtual_phone_number visit_fb_page visit_website voice_forwarding
  voice_minute_cost wa_auth_verify_steps_message wa_banned_help_action wa_banned_help_text wa_or_wab
  wa_remove_ban_email_subject wab_unavailable_note warning_nums_not_operational wc_auth_verify_steps_message
  wechat wechat_compatible wechat_incompatible week weekly whatsapp whatsapp_auth_note whatsapp_business
  whatsapp_business_compatible whatsapp_business_incompatible whatsapp_compatible whatsapp_incompatible
  why_need_phone year yearly yes_it_worked you_charged_note_one you_charged_note_one_billing_required
  you_may_turn_off_on_voice_or_sms_forwarding_at_any_time your_chosen_number_is your_credit_card_is_secured
`
  .trim()
  .split(/\s+/);

// The keys that no screen or service reads, and so have no member on S.
export const unreadKeys: readonly string[] = `
  a_last_whatsapp_code access_any_ios_device agree any app_link_email app_link_facebook app_link_general
  app_link_twitter app_link_whatsapp are_you_sure_uninstall_wab area_code billing_required_explain_old
  bt_card_number_invalid bt_card_number_required bt_change bt_cid bt_country_code_required
  bt_customer_name_required bt_cvc bt_cvn bt_cvv_invalid bt_cvv_required bt_expiration_invalid
  bt_expiration_required bt_form_hint_city bt_form_hint_country bt_form_hint_country_code
  bt_form_hint_mobile_number bt_form_hint_state bt_form_hint_street_address bt_mobile_number_required
  bt_postal_code_required buy_number code_fail_send_feedback code_worked_explain code_worked_rate_app
  could_not_verify_phone country_field create_shortcut credit_card credit_card_required
  credit_card_required_title credit_card_safe did_it_work_explain did_you_try disabled error
  error_address_should_be_located error_address_should_not_be_located error_general_message
  error_general_network_short error_no_internet error_opening_browser error_phone_exists
  error_specific_message forwarding_calls_to free_trial_note_ios free_trial_note_ios2 friendly_general_error
  go_to_playstore go_to_website great install_wab interested label_pause label_play label_previous like_us
  locality locality_note login menu_account mercado_libre_compatible more_wa_accounts no_results_phones
  not_available number number_month_cost number_name old_did_it_work_explain old_error_invalid_credit_card
  oops open_vanu or per_month play_last_whatsapp_code play_services_must_be_installed
  play_verification_code_recording please_enter_your_phone_number please_read_faq popular privacy_policy
  region search_area_code select send set_forward share_app share_facebook_quote_wa share_facebook_quote_wc
  share_message_twitter_wc share_message_wc shortcut_created sms_cost sms_forwarding sorry_about_that
  status_wa_not_found summary terms_and_conditions title_activity_archived_contact_requests
  title_activity_auth_send_verif_code title_activity_auth_verify_code title_activity_chosen_number
  title_package toll_free_number trial_minutes trial_minutes_placeholder trial_period_daysOne
  trial_period_daysOther trial_period_months_placeholder trial_smses trial_smses_placeholder
  trial_time_placeholder try_prefix type_area_code_or_state_name type_country_hint uninstall_wab
  use_google_play_explain use_google_play_intro_offer use_google_play_price
  used_for_account_verification_note vanu_clone_explain verify_fail verify_fail_explain virtual_number
  virtual_phone_number visit_fb_page voice_forwarding voice_minute_cost wc_auth_verify_steps_message
  whatsapp_auth_note you_may_turn_off_on_voice_or_sms_forwarding_at_any_time your_chosen_number_is
`
  .trim()
  .split(/\s+/);
