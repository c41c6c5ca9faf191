package de.marketplace.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
